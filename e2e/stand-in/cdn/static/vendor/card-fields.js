// Stands in for the card vendor's card-fields script in local use. It defines the vendor's
// global "Frames" with the calls, events and token the card step uses; the fields are plain
// inputs in the vendor's containers. Test cards: the token carries the card's last four
// digits ("tok_test_4242"); a number ending 9999 fails tokenisation.
(function () {
  "use strict";
  var EVENTS = {
    READY: "ready",
    FRAME_ACTIVATED: "frameActivated",
    FRAME_FOCUS: "frameFocus",
    FRAME_BLUR: "frameBlur",
    FRAME_VALIDATION_CHANGED: "frameValidationChanged",
    PAYMENT_METHOD_CHANGED: "paymentMethodChanged",
    CARD_VALIDATION_CHANGED: "cardValidationChanged",
    CARD_SUBMITTED: "cardSubmitted",
    CARD_TOKENIZED: "cardTokenized",
    CARD_TOKENIZATION_FAILED: "cardTokenizationFailed",
  };
  // Handler lists by event name, in the order they were added. Together with inputs, submitting
  // and valid, this is the state shared by all the functions below.
  var handlers = {};
  var inputs = {};
  // Set by submitCard and cleared by enableSubmitForm alone. Neither success nor failure resets
  // it, so another attempt needs that call first.
  var submitting = false;
  // The last overall validity, kept so that validate can tell a change from a repeat.
  var valid = false;

  function emit(event, data) {
    // Iterates over a copy, so a handler that removes itself does not make the next one be
    // skipped.
    (handlers[event] || []).slice().forEach(function (handler) {
      handler(data);
    });
  }
  function digits(value) {
    return String(value || "").replace(/\D/g, "");
  }
  // Works on digits only: "12 / 30" becomes "1230", month 12 of 2030. A card stays valid through
  // its expiry month, and getMonth counts from zero, hence the + 1. A field that was never created
  // counts as empty and so as invalid.
  function elementValidity() {
    var number = digits(inputs.number && inputs.number.value);
    var expiry = digits(inputs.expiry && inputs.expiry.value);
    var cvv = digits(inputs.cvv && inputs.cvv.value);
    var month = Number(expiry.slice(0, 2));
    var year = 2000 + Number(expiry.slice(2, 4));
    var now = new Date();
    var expiryValid = expiry.length === 4 && month >= 1 && month <= 12 && (year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1));
    return { cardNumber: number.length >= 13 && number.length <= 19, expiryDate: expiryValid, cvv: cvv.length === 3 || cvv.length === 4 };
  }
  function validate(element) {
    var parts = elementValidity();
    var key = element === "card-number" ? "cardNumber" : element === "expiry-date" ? "expiryDate" : "cvv";
    // Sent on every input event, whereas the card-wide event below goes out only when the combined
    // result flips.
    emit(EVENTS.FRAME_VALIDATION_CHANGED, { element: element, isValid: parts[key], isEmpty: digits(inputs[element === "card-number" ? "number" : element === "expiry-date" ? "expiry" : "cvv"].value) === "" });
    var next = parts.cardNumber && parts.expiryDate && parts.cvv;
    if (next !== valid) {
      valid = next;
      emit(EVENTS.CARD_VALIDATION_CHANGED, { isValid: valid, isCardValid: valid, isElementValid: parts });
    }
  }
  function field(container, name, element, placeholder, label, autocomplete) {
    var box = document.querySelector(container);
    // A container missing from the page gives null, which init skips when it applies the font
    // size.
    if (!box) return null;
    // Emptying the container lets a repeated init replace the old input instead of adding a second
    // one.
    box.textContent = "";
    var input = document.createElement("input");
    input.type = "text";
    input.inputMode = "numeric";
    input.autocomplete = autocomplete;
    input.placeholder = placeholder;
    input.setAttribute("aria-label", label);
    input.setAttribute("data-frame", element);
    input.style.width = "100%";
    input.style.border = "0";
    input.style.outline = "none";
    input.style.background = "transparent";
    input.addEventListener("input", function () {
      validate(element);
    });
    box.appendChild(input);
    inputs[name] = input;
    return input;
  }

  var Frames = {
    Events: EVENTS,
    cardholder: {},
    initCalls: [],
    init: function (options) {
      var config = options || {};
      Frames.initCalls.push(config);
      // Localization may also be something other than an object, such as a locale string; the
      // English placeholders are then used.
      var words = config.localization && typeof config.localization === "object" ? config.localization : {};
      var base = (config.style && config.style.base) || {};
      // The new fields start empty, so validity goes back to false, without an event.
      valid = false;
      [
        field(".card-number-frame", "number", "card-number", words.cardNumberPlaceholder || "Card number", "Card number", "cc-number"),
        field(".expiry-date-frame", "expiry", "expiry-date", (words.expiryMonthPlaceholder || "MM") + " / " + (words.expiryYearPlaceholder || "YY"), "Expiry date", "cc-exp"),
        field(".cvv-frame", "cvv", "cvv", words.cvvPlaceholder || "CVV", "CVV", "cc-csc"),
      ].forEach(function (input) {
        if (input && base.fontSize) input.style.fontSize = base.fontSize;
      });
      // Deferred so that handlers added right after init returns still receive the ready event.
      setTimeout(function () {
        emit(EVENTS.READY);
      }, 0);
    },
    isCardValid: function () {
      return valid;
    },
    addEventHandler: function (event, handler) {
      (handlers[event] = handlers[event] || []).push(handler);
    },
    removeEventHandler: function (event, handler) {
      var list = handlers[event] || [];
      var index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
      return index >= 0;
    },
    removeAllEventHandlers: function (event) {
      var had = Boolean(handlers[event] && handlers[event].length);
      delete handlers[event];
      return had;
    },
    enableSubmitForm: function () {
      submitting = false;
    },
    // Refusals come back as rejected promises, not as thrown errors. Once accepted, the submitted
    // event fires before the promise is returned, and the result follows about 50 ms later.
    submitCard: function () {
      if (submitting) return Promise.reject(new Error("Submission already in progress"));
      if (!valid) return Promise.reject(new Error("Card is not valid"));
      submitting = true;
      emit(EVENTS.CARD_SUBMITTED);
      var number = digits(inputs.number.value);
      return new Promise(function (resolve, reject) {
        setTimeout(function () {
          if (number.slice(-4) === "9999") {
            var failure = { errorCode: "request_invalid", message: "card_number_invalid" };
            // The outcome is reported twice, as an event and through the promise, so callers may
            // use either; success below does the same.
            emit(EVENTS.CARD_TOKENIZATION_FAILED, failure);
            reject(failure);
            return;
          }
          var expiry = digits(inputs.expiry.value);
          // For 4242 4242 4242 4242 this gives token tok_test_4242, last4 4242, bin 424242 and
          // scheme Visa. A number starting with 5 is Mastercard and any other is Visa; the token's
          // expiry is set 15 minutes ahead.
          var tokenized = {
            type: "card",
            token: "tok_test_" + number.slice(-4),
            expires_on: new Date(Date.now() + 15 * 60 * 1000).toISOString(),
            expiry_month: expiry.slice(0, 2),
            expiry_year: "20" + expiry.slice(2, 4),
            scheme: number.charAt(0) === "5" ? "Mastercard" : "Visa",
            scheme_local: "",
            last4: number.slice(-4),
            bin: number.slice(0, 6),
            name: Frames.cardholder && Frames.cardholder.name,
          };
          emit(EVENTS.CARD_TOKENIZED, tokenized);
          resolve(tokenized);
        }, 50);
      });
    },
  };
  window.Frames = Frames;
})();

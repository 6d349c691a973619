// A stand-in for the forms service's embed script in local use. Like the real script it
// defines `hbspt.forms.create`, which draws a form into the element its `target` selects;
// it also records every call's options in `hbspt.forms.calls` for the browser tests.
// The form checks its fields, sends once per tap, and posts to the stand-in's copy of the
// service's submission endpoint on the origin this script came from.
(function () {
  // `document.currentScript` is set only while the script first runs, so the origin is read now;
  // inside the submit handler it would be null.
  var origin = document.currentScript ? new URL(document.currentScript.src).origin : window.location.origin;
  var existing = window.hbspt && window.hbspt.forms;
  // Takes over the array of an earlier load, because the assignment to `window.hbspt` below
  // replaces the whole object and would lose the calls already recorded.
  var calls = existing && Array.isArray(existing.calls) ? existing.calls : [];
  var EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

  function field(form, name, label, kind) {
    var wrapper = document.createElement("div");
    wrapper.className = "hs-form-field";
    wrapper.style.marginBottom = "12px";
    // `create` pushes its options before drawing, so the first call on an empty list gives
    // "hs-email-1" and the next "hs-email-2"; labels then point at their own form's inputs.
    var id = "hs-" + name + "-" + calls.length;
    var caption = document.createElement("label");
    caption.htmlFor = id;
    caption.textContent = label + " *";
    caption.style.display = "block";
    var input = document.createElement(kind === "textarea" ? "textarea" : "input");
    if (kind !== "textarea") input.type = kind;
    input.id = id;
    input.name = name;
    input.style.cssText = "display:block;width:100%;border:1px solid #9a9a9a;border-radius:8px;padding:8px";
    var error = document.createElement("div");
    error.id = id + "-error";
    error.className = "hs-error-msg";
    error.style.color = "#d64545";
    error.setAttribute("role", "alert");
    input.setAttribute("aria-describedby", error.id);
    wrapper.append(caption, input, error);
    form.appendChild(wrapper);
    return { input: input, error: error };
  }

  function draw(target, options) {
    var form = document.createElement("form");
    form.className = "hs-form";
    // Turns off the browser's own validation, which would hold back the submit event for a
    // malformed email and keep `check` from showing its messages.
    form.noValidate = true;
    var fields = {
      firstname: field(form, "firstname", "First name", "text"),
      email: field(form, "email", "Email", "email"),
      message: field(form, "message", "Message", "textarea"),
    };
    var status = document.createElement("div");
    status.setAttribute("role", "status");
    var button = document.createElement("button");
    button.type = "submit";
    button.textContent = "Submit";
    button.style.cssText = "background:#ffcf10;border-radius:9999px;padding:8px 24px;font-weight:700";
    form.append(button, status);
    var sending = false;

    function check() {
      var ok = true;
      Object.keys(fields).forEach(function (name) {
        var entry = fields[name];
        var value = entry.input.value.trim();
        // Emptiness is tested first: "  " trims to "" and gets the required message, "ann@site"
        // the format one. An empty result means valid and clears the message of an earlier
        // attempt.
        var problem = !value ? "Please complete this required field." : name === "email" && !EMAIL.test(value) ? "Email must be formatted correctly." : "";
        entry.error.textContent = problem;
        entry.input.setAttribute("aria-invalid", problem ? "true" : "false");
        if (problem) ok = false;
      });
      return ok;
    }

    form.addEventListener("submit", function (event) {
      event.preventDefault();
      if (sending || !check()) return;
      // Set before the request starts, so a second submit event returns early. Only a failure
      // resets it, since success removes the form.
      sending = true;
      button.disabled = true;
      button.textContent = "Submitting...";
      status.textContent = "";
      var body = {
        fields: Object.keys(fields).map(function (name) {
          return { name: name, value: fields[name].input.value.trim() };
        }),
        context: { pageUri: window.location.href, pageName: document.title },
      };
      var address = origin + "/submissions/v3/integration/submit/" + encodeURIComponent(options.portalId) + "/" + encodeURIComponent(options.formId);
      fetch(address, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
        .then(function (response) {
          // The body is parsed before the status is checked because a refusal carries its message
          // there. A reply that is not JSON rejects and ends in the catch below, even with status
          // 200.
          return response.json().then(function (answer) {
            if (!response.ok) throw new Error((answer && answer.message) || "Something went wrong. Please try again.");
            var thanks = document.createElement("div");
            thanks.className = "submitted-message";
            thanks.setAttribute("role", "status");
            thanks.textContent = answer.inlineMessage || "Thanks for submitting the form.";
            form.replaceWith(thanks);
          });
        })
        .catch(function (error) {
          // Reopens the form for another try; the inputs were not touched, so what was typed is
          // still there.
          sending = false;
          button.disabled = false;
          button.textContent = "Submit";
          status.textContent = error && error.message ? error.message : "Something went wrong. Please try again.";
        });
    });

    target.appendChild(form);
  }

  window.hbspt = {
    forms: {
      calls: calls,
      create: function (options) {
        // Recorded before the target is looked up, so a call whose selector matches nothing is
        // still listed, though it draws no form.
        calls.push(options);
        var target = options && options.target ? document.querySelector(options.target) : null;
        if (target) draw(target, options);
      },
    },
  };
})();

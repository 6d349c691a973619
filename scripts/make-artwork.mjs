#!/usr/bin/env node
// Draws the client's artwork from one bird mark: the SVG logos and badges, and the PNG
// icons, start-up images and small pictures rendered from them. The output is committed,
// so builds never run this; run it again after changing a drawing:
//
//   node scripts/make-artwork.mjs
//
// Files under public/ ship with the app; files under e2e/stand-in/cdn/ stand in for the CDN
// (its "/static/..." paths) in local use.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";

/**
 * Taken from the script's location, not the current directory, so the output lands in the
 * repository wherever the script is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const PUBLIC = join(ROOT, "public");
/**
 * Ends in "static" so that the folders mirror the CDN's paths: svgs/coin.svg below it answers to
 * /static/svgs/coin.svg.
 */
const CDN = join(ROOT, "e2e", "stand-in", "cdn", "static");

/**
 * These strings go straight into fill and stroke attributes. A new YELLOW recolours the logo,
 * icons, start-up images and coins together, but the darker outlines such as #C99A00 are written
 * out in the drawings and must be changed there.
 */
const YELLOW = "#FFCF10";
const BLACK = "#000000";
const WHITE = "#FFFFFF";

/** A kestrel in flight, wings up, on a 100 × 100 grid. */
const BIRD_PATH = "M6 34 Q29 29 45 52 L50 40 L55 52 Q71 25 94 20 Q75 40 62 62 L56 71 L61 92 L50 85 L39 92 L44 71 L38 62 Q25 44 6 34 Z";
/**
 * Given in the bird's own 100 × 100 grid and drawn inside the same group, so the eye moves and
 * scales with the body.
 */
const BIRD_EYE = { cx: 50, cy: 52, r: 2.2 };

/** The mark inside a square box: `scale` is the share of the side the bird spans. */
function bird({ size, scale, color, eye }) {
  // Centres the grid in the box. For size 100 and scale 0.78 the bird spans 78, starts 11 from the
  // left and top, and each grid unit becomes 0.78 units.
  const span = size * scale;
  const offset = (size - span) / 2;
  const factor = span / 100;
  // The group translates before it scales, so the offset counts in units of the box and not of the
  // bird's grid. Without an eye colour the circle is left out.
  return [
    `<g transform="translate(${offset} ${offset}) scale(${factor})">`,
    `<path d="${BIRD_PATH}" fill="${color}"/>`,
    eye ? `<circle cx="${BIRD_EYE.cx}" cy="${BIRD_EYE.cy}" r="${BIRD_EYE.r}" fill="${eye}"/>` : "",
    "</g>",
  ].join("");
}

/**
 * The viewBox equals the width and height, so one unit in a body is one pixel at natural size. The
 * body is inserted as it is, with no escaping, so callers must pass valid markup.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

// The logo: the black bird on a yellow rounded square.
const LOGO = svg(100, 100, `<rect width="100" height="100" rx="22" fill="${YELLOW}"/>${bird({ size: 100, scale: 0.78, color: BLACK, eye: YELLOW })}`);
// The header's mark: a white disc, so it stands out on the yellow bar.
const LOGO_ON_YELLOW = svg(100, 100, `<circle cx="50" cy="50" r="50" fill="${WHITE}"/>${bird({ size: 100, scale: 0.7, color: BLACK, eye: YELLOW })}`);
/**
 * The name stays a text element and is not turned into outlines, so its letter shapes come from
 * the fonts present where the file is displayed, Nunito first and then the fallbacks.
 */
const WORDMARK = svg(
  360,
  80,
  `<text x="0" y="62" font-family="Nunito, 'Arial Black', Arial, sans-serif" font-size="66" font-weight="800" letter-spacing="1" fill="${BLACK}">Kestrova</text>`,
);

/** A full-bleed square icon; the bird keeps to the middle so masks of any shape leave it whole. */
const icon = (size) => svg(size, size, `<rect width="${size}" height="${size}" fill="${YELLOW}"/>${bird({ size, scale: 0.62, color: BLACK, eye: YELLOW })}`);

/**
 * The bird's side is 36% of the shorter edge, so it fits whichever way the image is turned. For
 * 1125 × 2436 the side is 405, and the box starts at 360 across and 1015.5 down.
 */
function splash(width, height) {
  const side = Math.round(Math.min(width, height) * 0.36);
  // bird() centres only within a square, so the outer group carries that square to the middle of
  // the canvas. With scale 1 the bird adds no offset of its own.
  const body = `<rect width="${width}" height="${height}" fill="${YELLOW}"/><g transform="translate(${(width - side) / 2} ${(height - side) / 2})">${bird({ size: side, scale: 1, color: BLACK, eye: YELLOW })}</g>`;
  return svg(width, height, body);
}

/**
 * Shapes later in the list paint over earlier ones: box, then the lid 3 units wider on each side,
 * then the ribbon and the bow. All are symmetrical about x = 24, the middle of the picture.
 */
const GIFT = svg(
  48,
  48,
  [
    `<rect x="6" y="20" width="36" height="24" rx="3" fill="${YELLOW}"/>`,
    `<rect x="3" y="13" width="42" height="9" rx="2" fill="${YELLOW}"/>`,
    `<rect x="21" y="13" width="6" height="31" fill="${WHITE}"/>`,
    `<path d="M24 13 C18 3 8 6 12 12 Z M24 13 C30 3 40 6 36 12 Z" fill="${WHITE}"/>`,
  ].join(""),
);

/**
 * One path draws the bubble and its tail, which leaves the bottom edge at x = 26 and points down
 * to 14, 56. The three dots sit at y = 29, halfway between the bubble's top at 12 and its bottom
 * at 46.
 */
const SUPPORT_CHAT = svg(
  64,
  64,
  [
    `<path d="M8 12 H56 A6 6 0 0 1 62 18 V40 A6 6 0 0 1 56 46 H26 L14 56 V46 H8 A6 6 0 0 1 2 40 V18 A6 6 0 0 1 8 12 Z" fill="${BLACK}"/>`,
    `<circle cx="20" cy="29" r="4" fill="${YELLOW}"/><circle cx="32" cy="29" r="4" fill="${YELLOW}"/><circle cx="44" cy="29" r="4" fill="${YELLOW}"/>`,
  ].join(""),
);

/**
 * A radius of 24 with a stroke of 14 makes a ring from 17 to 31 units out. Each band is drawn at
 * the top, from y = 1 to 15, which is the same 17 to 31 from the centre, and then rotated into
 * place. The thin outlines at 31 and 17 come last so they run over the ends of the bands. Changing
 * the ring's radius or stroke means changing the bands and outlines with it.
 */
const LIFESAVER = svg(
  64,
  64,
  [
    `<circle cx="32" cy="32" r="24" fill="none" stroke="${BLACK}" stroke-width="14"/>`,
    // Four yellow bands across the ring.
    ...[45, 135, 225, 315].map(
      (angle) => `<rect x="27" y="1" width="10" height="14" fill="${YELLOW}" transform="rotate(${angle} 32 32)"/>`,
    ),
    `<circle cx="32" cy="32" r="31" fill="none" stroke="${BLACK}" stroke-width="2"/>`,
    `<circle cx="32" cy="32" r="17" fill="none" stroke="${BLACK}" stroke-width="2"/>`,
  ].join(""),
);

/** A black store badge: a small phone, a line of small text and a line of large text. */
function storeBadge(width, small, large) {
  // Only the background follows `width`. The phone ends near x = 32 and both lines of text start
  // at 42 with fixed font sizes; nothing measures them, so a longer label needs a larger width
  // from the caller or it runs off the badge.
  return svg(
    width,
    50,
    [
      `<rect width="${width}" height="50" rx="9" fill="${BLACK}"/>`,
      `<rect x="12" y="9" width="19" height="32" rx="4" fill="none" stroke="${WHITE}" stroke-width="2.5"/>`,
      `<circle cx="21.5" cy="35" r="1.8" fill="${WHITE}"/>`,
      `<text x="42" y="20" font-family="'DejaVu Sans', Arial, sans-serif" font-size="10" fill="${WHITE}">${small}</text>`,
      `<text x="42" y="39" font-family="'DejaVu Sans', Arial, sans-serif" font-size="18" font-weight="bold" fill="${WHITE}">${large}</text>`,
    ].join(""),
  );
}

/**
 * Kept as an SVG string because it is used in two forms: rendered to a PNG for the CDN and written
 * as it is under public/.
 */
const APP_STORE_BADGE = storeBadge(160, "Download on the", "App Store");
const PLAY_STORE_BADGE = storeBadge(160, "Get it on", "Google Play");

/**
 * The three bars have different heights but share a foot at y = 48 (12 + 36, 24 + 24, 4 + 44), so
 * a new height needs a new y as well.
 */
const DATA_PROVIDER_CREDIT = svg(
  300,
  60,
  [
    `<rect x="4" y="12" width="8" height="36" fill="#3a3a3a"/><rect x="16" y="24" width="8" height="24" fill="#3a3a3a"/><rect x="28" y="4" width="8" height="44" fill="#3a3a3a"/>`,
    `<text x="48" y="26" font-family="'DejaVu Sans', Arial, sans-serif" font-size="14" fill="#3a3a3a">Powered by</text>`,
    `<text x="48" y="50" font-family="'DejaVu Sans', Arial, sans-serif" font-size="22" font-weight="bold" fill="#3a3a3a">SportsDataIO</text>`,
  ].join(""),
);

/** A lightning bolt on a 60 × 100 grid, for the desktop carousel's slides. */
const BOLT_PATH = "M38 2 L6 56 H28 L20 98 L54 38 H32 L44 2 Z";
/**
 * The stroke has the fill's colour and serves to round the corners. It adds one unit around the
 * shape, and the path keeps at least 2 units from the edges of the 60 × 100 box, so nothing is cut
 * off.
 */
const bolt = (color) => svg(60, 100, `<path d="${BOLT_PATH}" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`);
/**
 * This one string is written both to the CDN folder and to public/icons, which keeps the two
 * copies identical.
 */
const WHITE_BOLT = bolt(WHITE);
const BLACK_BOLT = bolt(BLACK);

/** An open treasure chest with coins, for the free-entry slide. */
const TREASURE = svg(
  150,
  120,
  [
    // The lid, tipped back.
    `<path d="M18 44 Q75 8 132 44 L126 52 Q75 22 24 52 Z" fill="#8A4B12"/>`,
    // Coins heaped above the rim.
    ...[
      [44, 50],
      [62, 42],
      [80, 40],
      [98, 44],
      [112, 52],
      [54, 56],
      [72, 52],
      [90, 54],
    ].map(([cx, cy]) => `<ellipse cx="${cx}" cy="${cy}" rx="11" ry="7" fill="${YELLOW}" stroke="#C99A00" stroke-width="2"/>`),
    // The chest with its bands and lock.
    `<rect x="20" y="56" width="110" height="56" rx="6" fill="#A85C17"/>`,
    `<rect x="20" y="56" width="110" height="10" fill="#7A3F0D"/>`,
    `<rect x="34" y="56" width="8" height="56" fill="#7A3F0D"/><rect x="108" y="56" width="8" height="56" fill="#7A3F0D"/>`,
    `<rect x="66" y="62" width="18" height="22" rx="3" fill="${YELLOW}"/><circle cx="75" cy="71" r="3" fill="${BLACK}"/>`,
  ].join(""),
);

/** The sign-up landing's chest: the same chest, bobbing, with the $5 it holds. */
const CHEST_WITH_FIVE = TREASURE.replace(/(<svg[^>]*>)/, "$1<g>").replace(
  "</svg>",
  [
    `<text x="75" y="104" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-size="22" font-weight="bold" fill="${WHITE}">$5</text>`,
    `<animateTransform attributeName="transform" type="translate" values="0 0; 0 -4; 0 0" dur="1.6s" repeatCount="indefinite"/>`,
    "</g></svg>",
  ].join(""),
);

/** The single-match pick-count art: a coin, a diamond and the chest, and their bobbing forms for the chosen count. */
const COIN = svg(
  100,
  100,
  [
    `<circle cx="50" cy="50" r="44" fill="${YELLOW}" stroke="#C99A00" stroke-width="6"/>`,
    `<circle cx="50" cy="50" r="30" fill="none" stroke="#C99A00" stroke-width="3"/>`,
    `<text x="50" y="63" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-size="36" font-weight="bold" fill="#8A6A00">$</text>`,
  ].join(""),
);
/**
 * The first path is the filled outline. The second adds the facets over it: a line across at y =
 * 36, and a zigzag from the top edge down to the tip at 50, 88 and back up.
 */
const DIAMOND = svg(
  100,
  100,
  [
    `<path d="M20 36 L34 16 H66 L80 36 L50 88 Z" fill="#6FD3F5" stroke="#2A8FB8" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M20 36 H80 M34 16 L42 36 L50 88 L58 36 L66 16" fill="none" stroke="#2A8FB8" stroke-width="2"/>`,
  ].join(""),
);
/**
 * Wraps everything inside the svg element in a group and adds the animation as the group's last
 * child, because animateTransform acts on its parent. The drawing rises 4 units and returns every
 * 1.6 seconds. Both replacements change the first match only, which is enough for the output of
 * svg() with its single opening and closing tag. The coin's "$" is untouched, as it stands in the
 * searched text and not in the replacement.
 */
const bobbing = (source) =>
  source
    .replace(/(<svg[^>]*>)/, "$1<g>")
    .replace("</svg>", `<animateTransform attributeName="transform" type="translate" values="0 0; 0 -4; 0 0" dur="1.6s" repeatCount="indefinite"/></g></svg>`);

/** The expert-opinion button: a grey light bulb. */
const LIGHT_BULB_GREY = svg(
  48,
  48,
  [
    `<path d="M24 4 A14 14 0 0 1 32 30 V34 H16 V30 A14 14 0 0 1 24 4 Z" fill="#9A9A9A"/>`,
    `<rect x="17" y="36" width="14" height="3" rx="1.5" fill="#6E6E6E"/><rect x="19" y="41" width="10" height="3" rx="1.5" fill="#6E6E6E"/>`,
  ].join(""),
);

/** A match-period chip: the period's code in a round badge, yellow when chosen, grey otherwise. */
const periodChip = (code, active) =>
  svg(
    48,
    48,
    [
      `<circle cx="24" cy="24" r="22" fill="${active ? YELLOW : "#4A4A4A"}"/>`,
      `<text x="24" y="29" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-size="${code.length > 2 ? 11 : 15}" font-weight="bold" fill="${active ? BLACK : "#BDBDBD"}">${code}</text>`,
    ].join(""),
  );
/**
 * The codes are both the text on the chip and, in lower case, part of the file name. periodChip
 * sets codes of up to two characters at size 15 and longer ones at 11, so "MAP1" gets the smaller
 * type.
 */
const MATCH_PERIODS = ["FG", "H1", "H2", "Q1", "Q2", "P1", "MAP1"];

/** The sample sports' symbols in the single-match band: a black disc with the sport's short name. */
const sportSymbol = (label) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${BLACK}"/><text x="24" y="29" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-size="13" font-weight="bold" fill="${YELLOW}">${label}</text>`,
  );
/**
 * The key becomes the file name and the value the label, so basketball.svg shows "BKB". The
 * label's font size is fixed at 13, unlike the period chips', so a longer label would not shrink
 * to fit the disc.
 */
const SPORT_SYMBOLS = { basketball: "BKB", football: "FTB", hockey: "HKY", soccer: "SOC", esports: "ESP", mma: "MMA" };

/** The history's lost-entries chest: the same chest, empty, split by a crack through the lock. */
const CHEST_BROKEN = svg(
  150,
  120,
  [
    `<path d="M18 44 Q75 8 132 44 L126 52 Q75 22 24 52 Z" fill="#8A4B12"/>`,
    `<rect x="20" y="56" width="110" height="56" rx="6" fill="#A85C17"/>`,
    `<rect x="20" y="56" width="110" height="10" fill="#7A3F0D"/>`,
    `<rect x="34" y="56" width="8" height="56" fill="#7A3F0D"/><rect x="108" y="56" width="8" height="56" fill="#7A3F0D"/>`,
    `<rect x="66" y="62" width="18" height="22" rx="3" fill="#9A9A9A"/>`,
    `<path d="M76 56 L70 70 L80 80 L72 94 L78 112" fill="none" stroke="${BLACK}" stroke-width="4" stroke-linejoin="round"/>`,
  ].join(""),
);

/** Stands in for the card-fields script in local use: the vendor's global, its events and test tokens. */
const CARD_FIELDS_SCRIPT = `// Stands in for the card vendor's card-fields script in local use. It defines the vendor's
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
  var handlers = {};
  var inputs = {};
  var submitting = false;
  var valid = false;

  function emit(event, data) {
    (handlers[event] || []).slice().forEach(function (handler) {
      handler(data);
    });
  }
  function digits(value) {
    return String(value || "").replace(/\\D/g, "");
  }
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
    emit(EVENTS.FRAME_VALIDATION_CHANGED, { element: element, isValid: parts[key], isEmpty: digits(inputs[element === "card-number" ? "number" : element === "expiry-date" ? "expiry" : "cvv"].value) === "" });
    var next = parts.cardNumber && parts.expiryDate && parts.cvv;
    if (next !== valid) {
      valid = next;
      emit(EVENTS.CARD_VALIDATION_CHANGED, { isValid: valid, isCardValid: valid, isElementValid: parts });
    }
  }
  function field(container, name, element, placeholder, label, autocomplete) {
    var box = document.querySelector(container);
    if (!box) return null;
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
      var words = config.localization && typeof config.localization === "object" ? config.localization : {};
      var base = (config.style && config.style.base) || {};
      valid = false;
      [
        field(".card-number-frame", "number", "card-number", words.cardNumberPlaceholder || "Card number", "Card number", "cc-number"),
        field(".expiry-date-frame", "expiry", "expiry-date", (words.expiryMonthPlaceholder || "MM") + " / " + (words.expiryYearPlaceholder || "YY"), "Expiry date", "cc-exp"),
        field(".cvv-frame", "cvv", "cvv", words.cvvPlaceholder || "CVV", "CVV", "cc-csc"),
      ].forEach(function (input) {
        if (input && base.fontSize) input.style.fontSize = base.fontSize;
      });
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
            emit(EVENTS.CARD_TOKENIZATION_FAILED, failure);
            reject(failure);
            return;
          }
          var expiry = digits(inputs.expiry.value);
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
`;

/**
 * Creates missing folders, does nothing for those that exist, and replaces an earlier file. The
 * calls are synchronous and errors are not caught, so a failure stops the script with the files
 * before it already written.
 */
function write(path, content) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  // Cuts off ROOT and the separator after it to log a repository-relative path, which needs `path`
  // to lie under ROOT.
  console.log(`wrote ${path.slice(ROOT.length + 1)}`);
}

/** Renders an SVG to a PNG `width` pixels wide (its own width when absent). */
function png(path, source, width) {
  // fitTo is added only when a width is given, and the height follows in proportion: a 150 × 120
  // drawing at width 300 becomes 300 × 240. Text is drawn with the machine's installed fonts, so
  // the PNGs with lettering can differ between machines.
  const options = { font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" }, ...(width ? { fitTo: { mode: "width", value: width } } : {}) };
  write(path, new Resvg(source, options).render().asPng());
}

// Logos and icons the CDN serves.
write(join(CDN, "svgs", "KestrovaLogo_v2.svg"), LOGO);
write(join(CDN, "svgs", "KestrovaLogo_w_y_v2.svg"), LOGO_ON_YELLOW);
write(join(CDN, "svgs", "KestrovaLogoText.svg"), WORDMARK);
write(join(CDN, "svgs", "support_chat.svg"), SUPPORT_CHAT);
write(join(CDN, "svgs", "lifesaver.svg"), LIFESAVER);
// No width is passed, so the picture keeps its natural 48 × 48 pixels. The same drawing is also
// written as gift_icon.svg below.
png(join(CDN, "pngs", "kv_gift_icon.png"), GIFT);
png(join(CDN, "pngs", "sportsdataio_light_ss_300.png"), DATA_PROVIDER_CREDIT);
// Twice the badge's own width of 160, giving 320 × 100 pixels for sharper display on dense
// screens.
png(join(CDN, "images", "appleButton.png"), APP_STORE_BADGE, 320);
png(join(CDN, "images", "playButton.png"), PLAY_STORE_BADGE, 320);
write(join(CDN, "icons", "white_lightning_bolt_basic.svg"), WHITE_BOLT);
write(join(CDN, "icons", "black_lightning_bolt1.svg"), BLACK_BOLT);
// Rendered at twice its natural size, while chest.svg on the next line carries the same drawing as
// vectors.
png(join(CDN, "images", "treasure.png"), TREASURE, 300);
write(join(CDN, "svgs", "chest.svg"), TREASURE);
write(join(CDN, "svgs", "chest_broken.svg"), CHEST_BROKEN);
write(join(CDN, "svgs", "animated", "Chest_Open_Amount_5.svg"), CHEST_WITH_FIVE);
// Here the browser script is plain text and is never run. Since it is held in a template literal,
// its backslashes are doubled in the source: \\D there is \D in the written file.
write(join(CDN, "vendor", "card-fields.js"), CARD_FIELDS_SCRIPT);
write(join(CDN, "svgs", "coin.svg"), COIN);
write(join(CDN, "svgs", "gift_icon.svg"), GIFT);
write(join(CDN, "svgs", "diamond.svg"), DIAMOND);
// The moving forms are made from the same constants as the still ones, so a change to a drawing
// reaches both.
write(join(CDN, "svgs", "animated", "coin_an.svg"), bobbing(COIN));
write(join(CDN, "svgs", "animated", "diamond_an.svg"), bobbing(DIAMOND));
write(join(CDN, "svgs", "animated", "chest_an.svg"), bobbing(TREASURE));
write(join(CDN, "svgs", "light_bulb_grey.svg"), LIGHT_BULB_GREY);
for (const [slug, label] of Object.entries(SPORT_SYMBOLS)) write(join(CDN, "svgs", `${slug}.svg`), sportSymbol(label));
// Two files for each period. "H1" gives match_period_h1.svg in yellow and
// match_period_h1_inactive.svg in grey, and a code added to the list gets both without further
// changes.
for (const code of MATCH_PERIODS) {
  write(join(CDN, "svgs", `match_period_${code.toLowerCase()}.svg`), periodChip(code, true));
  write(join(CDN, "svgs", `match_period_${code.toLowerCase()}_inactive.svg`), periodChip(code, false));
}

// What the app itself ships: the install badge, home-screen icons and start-up images.
write(join(PUBLIC, "images", "Download_on_the_App_Store_Badge.svg"), APP_STORE_BADGE);
// Drawn anew at 165 wide instead of reusing the 160-wide constant, then doubled to 330 × 100
// pixels.
png(join(PUBLIC, "images", "google-play-badge.png"), storeBadge(165, "Get it on", "Google Play"), 330);
// The icon is drawn at its target size, so no width is needed for the rendering. At 192 the bird
// spans 119.04 pixels and starts 36.48 from the edges; the rest is plain yellow that a mask may
// cut into.
for (const size of [192, 512]) png(join(PUBLIC, "icons", `android-chrome-${size}x${size}.png`), icon(size));
png(join(PUBLIC, "icons", "apple-touch-icon.png"), icon(180));
// The 180 size repeats the picture written just above, under a name that states its size.
for (const size of [152, 180]) png(join(PUBLIC, "icons", `apple-touch-icon-${size}x${size}.png`), icon(size));

/** Start-up images in portrait, at the devices' pixel sizes. */
const SPLASHES = [
  ["launch/iphoneplus_splash.png", 640, 1136],
  ["launch/iphonex_splash.png", 750, 1334],
  ["launch/iphonexsmax_splash.png", 1242, 2208],
  ["splash/launch-1125x2436.png", 1125, 2436],
  ["launch/ipad_splash.png", 1536, 2048],
  ["launch/ipadpro1_splash.png", 1668, 2224],
  ["launch/ipadpro2_splash.png", 2048, 2732],
];
// The file entry carries its own subfolder, which write() creates when needed. For 640 × 1136 the
// bird's side is 230.4 rounded to 230, placed 205 across and 453 down.
for (const [file, width, height] of SPLASHES) png(join(PUBLIC, "images", file), splash(width, height));

// The desktop account forms' promo art: the same white bolt, shipped with the site itself.
write(join(PUBLIC, "icons", "white_lightning_bolt_basic.svg"), WHITE_BOLT);

// The biometric sign-in switch: one black line icon per sensor kind.
const lineIcon = (body) => svg(48, 48, `<g fill="none" stroke="${BLACK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`);
// Corner marks of a face scanner around whatever the icon shows inside.
const SCAN_CORNERS = "M4 14 V8 A4 4 0 0 1 8 4 H14 M34 4 H40 A4 4 0 0 1 44 8 V14 M44 34 V40 A4 4 0 0 1 40 44 H34 M14 44 H8 A4 4 0 0 1 4 40 V34";
/**
 * Open arcs shared by two of the icons below. They rely on lineIcon's fill="none", since SVG would
 * otherwise fill the area each arc encloses with black.
 */
const FINGERPRINT_RIDGES = [
  "M14 20 A10 10 0 0 1 34 20 V28",
  "M19 21 A5 5 0 0 1 29 21 V31 A8 8 0 0 1 26 37",
  "M24 22 V32 A4 4 0 0 1 21 36",
  "M14 26 V30 A10 10 0 0 0 17 37",
  "M10 16 A15 15 0 0 1 38 16",
  "M34 33 A12 12 0 0 1 31 40",
];
/**
 * Each key is the complete file name, extension included. Both face icons reuse the scanner
 * corners and both fingerprint icons reuse the ridges; one of the latter puts them inside a
 * circle, so a changed ridge must still fit within its radius of 21.
 */
const BIOMETRIC_ICONS = {
  "ios_face_id.svg": lineIcon(
    [`<path d="${SCAN_CORNERS}"/>`, `<path d="M17 17 V21 M31 17 V21 M24 17 V27 H22"/>`, `<path d="M17 32 Q24 37 31 32"/>`].join(""),
  ),
  "ios_touch_id.svg": lineIcon(`<circle cx="24" cy="24" r="21"/>${FINGERPRINT_RIDGES.map((d) => `<path d="${d}"/>`).join("")}`),
  "android_fingerprint.svg": lineIcon(FINGERPRINT_RIDGES.map((d) => `<path d="${d}"/>`).join("")),
  "android_face.svg": lineIcon(
    [`<path d="${SCAN_CORNERS}"/>`, `<circle cx="24" cy="21" r="8"/>`, `<path d="M12 38 Q24 28 36 38"/>`].join(""),
  ),
};
// These go into a folder of their own under public/icons, and a new entry in the table is written
// without touching this line.
for (const [file, content] of Object.entries(BIOMETRIC_ICONS)) write(join(PUBLIC, "icons", "biometric", file), content);

// The partner brand's banners and logos, shipped with the site under /images/twirlkin/: a
// spinning-top mark beside its name, coins on a night-blue ground.
const PARTNER_PINK = "#EC2A8B";
/**
 * Used for the banners' ground and for the dot in the middle of the mark, so the dot looks like a
 * hole only where the mark stands on this same blue.
 */
const PARTNER_BLUE = "#1B2A6B";
const PARTNER_DIR = join(PUBLIC, "images", "twirlkin");
/**
 * The diamond and the stem take their colour from the group, while the circle's own fill overrides
 * it. The shape is centred on 20, 20 and reaches x = 34, leaving a gap before the name that starts
 * at 44.
 */
const partnerMark = (color) =>
  `<g fill="${color}"><path d="M20 6 L34 20 L20 34 L6 20 Z"/><circle cx="20" cy="20" r="5" fill="${PARTNER_BLUE}"/><rect x="18" y="0" width="4" height="7" rx="2"/></g>`;
/**
 * There is no background shape, so the rendered PNG is transparent around the mark and the name.
 * The colour passed in reaches both.
 */
const partnerLogo = (color) =>
  svg(160, 48, `${partnerMark(color)}<text x="44" y="31" font-family="'DejaVu Sans', Arial, sans-serif" font-size="24" font-weight="bold" fill="${color}">Twirlkin</text>`);
/**
 * The letter is as large as the radius, and its baseline is lowered by 0.35 of the radius so that
 * it looks centred. For cy = 110 and r = 40 the font size is 40 and the baseline is at 124.
 */
const coin = (cx, cy, r, fill, letter) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${WHITE}" stroke-width="3"/><text x="${cx}" y="${cy + r * 0.35}" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-size="${r}" font-weight="bold" fill="${WHITE}">${letter}</text>`;
/**
 * The tinted circle reaches past the top and right edges (620 + 260 is more than 750) and is cut
 * off there, leaving a curved glow. At 0.35 opacity the blue shows through, and the coins are
 * drawn last so that they stay on top.
 */
const partnerBackground = (shade, coins) => svg(750, 420, `<rect width="750" height="420" fill="${PARTNER_BLUE}"/><circle cx="620" cy="80" r="260" fill="${shade}" opacity="0.35"/>${coins}`);
/**
 * Joined into one string because partnerBackground puts its coins directly into the markup; an
 * array would be turned into text with commas between the coins. The positions lie toward the left
 * and right sides, which leaves the middle free.
 */
const EARN_COINS = [coin(90, 90, 44, YELLOW, "g"), coin(660, 120, 36, PARTNER_PINK, "s"), coin(120, 330, 30, PARTNER_PINK, "s"), coin(640, 330, 48, YELLOW, "g")].join("");
write(join(PARTNER_DIR, "Twirlkin_logo_xd_svg.svg"), partnerLogo(WHITE));
// Twice the logo's natural width, so 320 × 96 pixels. The white form is written as vectors only.
png(join(PARTNER_DIR, "twirlkin_logo_yellow.png"), partnerLogo(YELLOW), 320);
// Without a width the banner is rendered at its natural 750 × 420 pixels.
png(join(PARTNER_DIR, "Twirlkin_banner_earn_coins.png"), partnerBackground(PARTNER_PINK, EARN_COINS));
/**
 * The order matters, because the position of a shade decides the number in its file name.
 */
const CONFIRMATION_SHADES = [PARTNER_PINK, YELLOW, "#3FA9F5"];
// The index starts at 0 and the file names at 1, so the pink shade becomes banner 1 and the yellow
// one banner 2. The two coins are the same on each banner and only the glow changes. Inserting a
// shade before the end would shift the colours of the files after it, while one added last just
// gets the next number.
CONFIRMATION_SHADES.forEach((shade, index) =>
  png(join(PARTNER_DIR, `Twirlkin-confirmation-banner${index + 1}.png`), partnerBackground(shade, [coin(100, 110, 40, YELLOW, "g"), coin(650, 300, 40, PARTNER_PINK, "s")].join(""))),
);

// The location prompts, fetched as one bundle the first time one of them is shown.
export { LocationAllowStep } from "./LocationAllowStep";
export { LocationDisabledPrompt } from "./LocationDisabledPrompt";
export { LocationInline } from "./LocationInline";
export { LocationPrompt } from "./LocationPrompt";

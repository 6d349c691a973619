/*
 * Checks a posted support form and either answers 400 with a list of errors or keeps the
 * submission in the world.
 */
import type { RouteModule } from "../router";

interface SubmittedField {
  name: string;
  value: string;
}

interface Submission {
  fields?: SubmittedField[];
  context?: { pageUri?: string; pageName?: string };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const REQUIRED = ["firstname", "email", "message"];

/** The forms service's submission endpoint, as its stand-in script posts to it. */
export const supportFormRoutes: RouteModule = {
  site: [
    {
      method: "POST",
      path: "/submissions/v3/integration/submit/:portalId/:formId",
      handle: (request, world) => {
        const submission = (request.body ?? {}) as Submission;
        // Values are trimmed, so blanks count as missing; of two fields with one name the last
        // wins.
        const values = new Map((submission.fields ?? []).map((entry) => [entry.name, entry.value?.trim() ?? ""]));
        // An empty email yields only the required-field error, since the format is tested on a
        // given value.
        const errors = [
          ...REQUIRED.filter((name) => !values.get(name)).map((name) => ({ message: `Required field '${name}' is missing`, errorType: "REQUIRED_FIELD" })),
          ...(values.get("email") && !EMAIL.test(values.get("email")!) ? [{ message: "Email is invalid", errorType: "INVALID_EMAIL" }] : []),
        ];
        if (errors.length) return { status: 400, body: { status: "error", message: "The request is not valid", errors } };
        const received = world.area("supportForm", () => ({ submissions: [] as Submission[] }));
        received.submissions.push(submission);
        return { status: 200, body: { inlineMessage: "Thanks for submitting the form." } };
      },
    },
  ],
};

/*
 * Checks both directions of a stored application: decoding what storage may hold and building a
 * new record from the form's data. The decoder gets a table of damaged, odd and valid values, then
 * a round trip through text and a very long list. The builder is given fixed instants so its
 * stamps can be compared exactly, and a last test feeds its output to the decoder.
 */
import { toStoredJson } from "@/lib/decode";
import { buildApplication, decodeJobApplications, type ApplicationData, type JobApplication } from "./jobApplication";

/**
 * A complete row whose keys stand in the order the decoder produces, which the key comparison
 * below relies on. Its empty phone and cover letter show that blank entered text is accepted.
 */
const stored: JobApplication = {
  jobId: "2",
  jobTitle: "Licensed Electrician",
  company: "Mission Rebuild Contractors",
  applicantName: "Ana Ruiz",
  applicantEmail: "ana@example.com",
  applicantPhone: "",
  coverLetter: "",
  availability: "2 weeks",
  id: "app-1767268800000",
  appliedAt: "2026-01-01T12:00:00.000Z",
  status: "submitted",
};
const other: JobApplication = { ...stored, jobId: "7", id: "app-1767200000000", availability: "Flexible" };
/**
 * Here the key is absent, not blank, and that costs the row its place.
 */
const withoutEmail = Object.fromEntries(Object.entries(stored).filter(([key]) => key !== "applicantEmail"));

describe("decodeJobApplications", () => {
  // An expected undefined means the whole value was refused, while [] means a list was read and no
  // row survived. A bad row falls out without harming its neighbours. A number is turned into text
  // for the phone but not for the job id, because the two go through different readers. When an id
  // repeats, the first row keeps it and the second gets "-2".
  it.each([
    ["a list of applications", [stored, other], [stored, other]],
    ["an empty list", [], []],
    ["null", null, undefined],
    ["a number", 42, undefined],
    ["a text", "[]", undefined],
    ["a record where the list belongs", stored, undefined],
    ["a list holding rows that are not records", [null, 7, "app", [stored], stored], [stored]],
    ["a row with a numeric job id", [{ ...stored, jobId: 2 }, other], [other]],
    ["a row with a missing e-mail", [withoutEmail, other], [other]],
    ["a row with an availability the form does not offer", [{ ...stored, availability: "Tomorrow" }], [{ ...stored, availability: "Tomorrow" }]],
    ["a row with a status a later version writes", [{ ...stored, status: "interview" }], [{ ...stored, status: "interview" }]],
    ["a row whose phone is a number", [{ ...stored, applicantPhone: 5551234 }], [{ ...stored, applicantPhone: "5551234" }]],
    ["two rows of one millisecond", [stored, { ...other, id: stored.id }], [stored, { ...other, id: `${stored.id}-2` }]],
    ["a row whose instant is no date", [{ ...stored, appliedAt: "yesterday" }, other], [other]],
    ["a row whose cover letter is a list", [{ ...stored, coverLetter: ["Hi"] }], []],
  ])("%s decodes to %j", (_case, value, expected) => {
    expect(decodeJobApplications(value)).toEqual(expected);
  });

  it("reads what JSON.parse gives for a stored text, drawing none of its stray fields but writing them back", () => {
    const text = JSON.stringify([{ ...stored, note: "<b>x</b>" }]);
    const decoded = decodeJobApplications(JSON.parse(text))!;
    expect(decoded).toEqual([stored]);
    // toEqual ignores key order, so the keys are compared as lists too. The stray `note` is not
    // among them, yet the next line expects it back in the written text.
    expect(Object.keys(decoded[0])).toEqual(Object.keys(stored));
    expect(toStoredJson(decoded)).toBe(text);
  });

  it("keeps a huge list whole and in order", () => {
    // Each row has its own id, so the step that makes ids unique has nothing to rename and the
    // last stays "app-199999".
    const many = Array.from({ length: 200_000 }, (_, index) => ({ ...stored, id: `app-${index}` }));
    const decoded = decodeJobApplications(many)!;
    expect(decoded).toHaveLength(200_000);
    expect(decoded.at(-1)?.id).toBe("app-199999");
  });
});

describe("buildApplication", () => {
  const data: ApplicationData = {
    jobId: "1",
    jobTitle: "Disaster Cleanup Crew Member",
    company: "Inland Restoration Services",
    applicantName: "  Sam Lee ",
    applicantEmail: "sam@example.com",
    applicantPhone: "(555) 123-4567",
    coverLetter: "I can start today.",
    availability: "Immediate",
  };

  it("keeps the typed fields as they are and stamps id, instant and status, in this order", () => {
    // Months count from zero, so 6 is July. Date.UTC keeps the expected instant the same in every
    // time zone.
    const now = new Date(Date.UTC(2026, 6, 15, 9, 30, 0, 5));
    const application = buildApplication(data, now);
    // Comparing the texts rather than the objects makes the order of the keys count.
    expect(JSON.stringify(application)).toBe(
      JSON.stringify({
        ...data,
        id: `app-${now.getTime()}`,
        appliedAt: "2026-07-15T09:30:00.005Z",
        status: "submitted",
      }),
    );
    expect(application.id).toBe("app-1784107800005");
  });

  it("stamps over any id, instant or status the data carries", () => {
    // The cast lets the extra keys past the type check, as data from an untyped source could carry
    // them.
    const sneaky = { ...data, id: "x", appliedAt: "y", status: "Offered" } as ApplicationData;
    const application = buildApplication(sneaky, new Date(0));
    expect([application.id, application.appliedAt, application.status]).toEqual([
      "app-0",
      "1970-01-01T00:00:00.000Z",
      "submitted",
    ]);
    // Eight fields of the data plus three stamps; the carried extras add none.
    expect(Object.keys(application)).toHaveLength(11);
  });

  it("builds what the decoder accepts", () => {
    const application = buildApplication(data, new Date());
    // The trip through JSON stands for storing and reading back.
    expect(decodeJobApplications(JSON.parse(JSON.stringify([application])))).toEqual([application]);
  });
});

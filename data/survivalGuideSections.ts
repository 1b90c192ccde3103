/**
 * Pairs each heading with its text in one fixed list, with no functions and no state. Array order
 * is reading order, from Before to Recovery, and the optional flag marks the one entry set apart
 * from the others. Since the list takes no guide as input, one edit changes the advice under all
 * guides at once. "During" points the reader to the quick summary above it, so the wording relies
 * on the sections being placed after that summary.
 */
export interface SurvivalGuideSection {
  /**
   * Unique in the list; the tests identify the sections, and the boxed one, by these exact titles.
   */
  title: string;
  /**
   * One paragraph on a single line: capital first, full stop last, no doubled blanks, and straight
   * apostrophes as in "emergency's".
   */
  text: string;
  /**
   * Left out for ordinary sections, so undefined means not boxed; only the checklist sets it.
   */
  boxed?: boolean;
}

// The same five sections follow every guide's quick summary, so they stay general: nothing here
// may contradict the hazard-specific actions above them.
export const survivalGuideSections: SurvivalGuideSection[] = [
  {
    title: "Before",
    text: "Preparation and proactive measures do the most to reduce an emergency's impact. Learn which hazards threaten your area and how official warnings reach you, and sign up for local alerts. Make a household plan with a meeting place near home, one outside your neighborhood and an out-of-area contact everyone can reach. Keep an emergency kit with water, food, medicines, a flashlight, a battery or hand-crank radio and copies of important documents, and learn where your water, electricity and gas shut-offs are. Practice the plan, and agree who will check on neighbors who may need help.",
  },
  {
    title: "During",
    text: "Stay calm and follow your plan. Use the quick summary above for the immediate actions, then follow instructions from emergency services and local officials: they know the situation where you are and come before any general guide. Keep a radio or your phone on for official updates, and save battery by sending text messages rather than calling. Call emergency services for injuries or immediate danger, and keep other calls short so the lines stay free.",
  },
  {
    title: "After",
    text: "Recovery starts once the danger has passed and officials say it is safe. Check yourself and others for injuries, give first aid and get medical help for anyone who needs it. Return home only when authorities allow it, stay out of damaged buildings, keep away from downed power lines, and if you smell gas, leave at once and call for help from a safe distance. Record damage with photos before you clean up, seek assistance from local agencies and relief organizations, and look after your physical and mental health: rest, drink safe water, and let yourself and others talk about what happened.",
  },
  {
    title: "Emergency Kit Checklist",
    text: "An interactive checklist to track your preparedness will be offered here, saved on this device for offline use.",
    boxed: true,
  },
  {
    title: "Recovery",
    text: "Recovery can take weeks or months. Record all damage with photos and keep receipts, because your insurer will ask for them, and seek help from the relevant agencies: local emergency management, government assistance programs and relief organizations such as the Red Cross and Red Crescent. Put mental-health support for yourself and your family first. Stress, poor sleep, anger and sadness are common after a disaster; keep daily routines, give children reassurance and honest answers, and reach out to a doctor or counselor if the feelings do not ease.",
  },
];

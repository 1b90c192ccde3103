// The health screen's crisis dashboards and the maps screen show invented alerts, places and local
// numbers for one demonstration area; both say so before anyone relies on them.
export const exampleDataNotice = {
  title: "Example data.",
  text: "These are example data for a demonstration area, not live alerts. The local numbers listed do not connect: in an emergency, call 911 or your local emergency number; in a mental-health crisis, call or text 988.",
} as const;

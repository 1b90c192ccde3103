/*
 * Holds the content of a guide to organizing neighbors, as one constant built at module load. The
 * steps build on each other, so their array order matters: meeting people comes first, then
 * recording skills and needs, then the contact tree and the check-in plan, and the last step
 * drills those two. Moving the drill earlier would have readers test arrangements they have not
 * made yet. The icon is a run-time import, while the type import is erased on compilation.
 */
import { HeartHandshake } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Step ids start with "comm-net-", which also begins with the "comm-" used by communicationGuide,
 * so code that matched steps by that shorter prefix would pick up both guides; compare whole ids
 * instead. The contact tree in comm-net-3 grows by multiplication: if one person reaches 2
 * households and each of those reaches 2 more, 2 + 4 = 6 are covered in two rounds, and with 3
 * apiece it is 3 + 9 = 12. Keep "45 min" and 45 equal when editing.
 */
export const communityNetworkGuide: EducationGuide = {
  id: "guide-community-network",
  title: "Build a Community Support Network",
  summary: "Organize neighbors to check on each other, share skills and supplies, and act fast in a crisis.",
  categoryId: "community",
  difficulty: "Intermediate",
  readingTime: "45 min",
  readingTimeMinutes: 45,
  lastUpdated: "2026-06-26",
  featured: false,
  popular: false,
  icon: HeartHandshake,
  color: "#F43F5E",
  tags: ["Neighbors", "Mutual Aid", "Contact Tree"],
  steps: [
    {
      id: "comm-net-1",
      title: "Get to know your neighbors",
      description:
        "Introduce yourself, or host a simple gathering such as a street potluck, to meet the people on your block or in your building. Learn who lives nearby, who is often home during the day, and who may need extra help, such as older adults or people living alone.",
      tip: "Start small with five to ten nearby households. A small group that knows each other well works better in an emergency than a large list of strangers.",
      duration: "1–2 hours",
    },
    {
      id: "comm-net-2",
      title: "Map skills, tools and needs",
      description:
        "Ask who has useful skills, such as nursing, first aid, electrical work or radio, and useful equipment, such as a generator, chainsaw or ladder. Note who depends on power for medical devices, who has no car, and who has pets or small children.",
      warning:
        "Collect personal and medical details only with consent and keep the list private. Share it only with the people who need it in an emergency.",
      duration: "1–2 hours",
    },
    {
      id: "comm-net-3",
      title: "Set up a contact tree",
      description:
        "Make a calling and texting tree in which each person is responsible for reaching two or three households. Agree on a meeting point for the group, and keep a printed copy of everyone's contact details in case phones are dead.",
      tip: "Pair each person who may need help with two neighbors, so someone is still able to check on them if one of the pair is away.",
      duration: "1 hour",
    },
    {
      id: "comm-net-4",
      title: "Agree on a check-in plan",
      description:
        "Decide what happens after a disaster: who checks on whom, how households show they are fine or need help, for example with an \"OK\" or \"HELP\" sign in a window, and where the group will gather to share news and plan next steps.",
      warning:
        "Check on neighbors only when it is safe to go out. Stay away from downed power lines, damaged buildings, gas smells and floodwater, and never enter a building alone.",
      duration: "After a disaster",
    },
    {
      id: "comm-net-5",
      title: "Train and practice together",
      description:
        "Encourage members to take first aid, CPR and community emergency response training. Hold a short drill once a year to test the contact tree and the check-in plan, and update the list when people move in or out.",
      tip: "Tie the yearly drill to an existing event, such as a block party or a national preparedness month, so it becomes a habit people expect.",
      duration: "Yearly",
    },
  ],
};

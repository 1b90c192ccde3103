// The help lines that the health screen lists and the assistant names: every number is written here only.

export interface CrisisHotline {
  id: string;
  name: string;
  /** A display text (a number, a text-message instruction or a web address), never a link. */
  contact: string;
  description: string;
}

export const crisisHotlines: CrisisHotline[] = [
  {
    id: "1",
    name: "988 Suicide & Crisis Lifeline",
    contact: "988",
    description: "Call or text 24/7 for free, confidential support in a suicidal crisis or emotional distress.",
  },
  {
    id: "2",
    name: "Crisis Text Line",
    contact: "Text HOME to 741741",
    description: "Text 24/7 with a trained crisis counselor, free of charge.",
  },
  {
    id: "3",
    name: "International Association for Suicide Prevention",
    contact: "www.iasp.info",
    description: "Directory of crisis centers and helplines around the world, for help outside the United States.",
  },
  {
    id: "4",
    name: "Disaster Distress Helpline",
    contact: "1-800-985-5990",
    description: "Call or text 24/7 for crisis counseling for anyone in distress after a disaster.",
  },
  {
    id: "5",
    name: "Poison Control Center",
    contact: "1-800-222-1222",
    description: "Free, confidential expert advice on poisonings and chemical exposures, 24/7.",
  },
  {
    id: "6",
    name: "Domestic Violence Hotline",
    contact: "1-800-799-7233",
    description: "Confidential support, safety planning and shelter referrals, 24/7.",
  },
  {
    id: "7",
    name: "SAMHSA National Helpline",
    contact: "1-800-662-4357",
    description: "Free, confidential treatment referrals for mental health and substance use, 24/7.",
  },
  {
    id: "8",
    name: "Veterans Crisis Line",
    contact: "988 then press 1",
    description: "Support for veterans, service members and their families, 24/7; or text 838255.",
  },
  {
    id: "9",
    name: "The Trevor Project (LGBTQ+ Youth)",
    contact: "1-866-488-7386",
    description: "Crisis support for LGBTQ+ young people, 24/7; or text START to 678-678.",
  },
  {
    id: "10",
    name: "Teen Line",
    contact: "Text TEEN to 839863",
    description: "Teens helping teens by text during evening hours, Pacific time; at any hour, call or text 988.",
  },
  {
    id: "11",
    name: "National Elder Abuse Hotline",
    contact: "1-800-677-1116",
    description: "Weekdays in the daytime, Eastern time; finds local adult protective services. If someone is in danger, call 911.",
  },
];

/** The hotlines that the check-in names when the self-harm question is answered above "Not at all". */
export const selfHarmHotlineIds = ["1", "2"];

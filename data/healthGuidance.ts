/*
 * Supplies the fixed text of the nutrition guide, the mental health topics and the nine-question
 * check-in, and passes on the hotline table. The tables are built once, when the module loads, and
 * shared by every importer, so callers must treat them as read-only. Sections and topics have
 * nearly the same shape and share one space of ids. The check-in joins question endings with one
 * common answer list; its points total 0 to 27, and the bands divide that range. Order matters
 * there, because a question's id comes from its position.
 */
import type { LucideIcon } from "lucide-react";
import { Activity, Apple, Brain, ClipboardCheck, Droplets, Pill, Users } from "lucide-react";
import { healthIcons } from "./healthData";

// Written from mainstream guidance (FEMA and Ready.gov, CDC, USDA, WHO, SAMHSA, the Red Cross).

// The hotlines have a table of their own, so a screen that names a line does not load the guidance.
export { crisisHotlines, selfHarmHotlineIds, type CrisisHotline } from "./crisisHotlines";

/**
 * Mirrors MentalHealthTopic except that the lines of advice sit in `items` here and in `content`
 * there, so code that draws both kinds has to choose the field by kind.
 */
export interface NutritionSection {
  /**
   * Must differ from the id of every other section and of every mental health topic. Both kinds
   * open through one set, where a shared id would stand for two entries at once.
   */
  id: string;
  title: string;
  description: string;
  /**
   * The icon component itself, not an element or a name, so size and color are given where it is
   * drawn. Sections may share an icon, so it cannot identify one.
   */
  icon: LucideIcon;
  /**
   * Plain text in reading order. A lead such as "Diabetes:" is part of the string and has no field
   * of its own, so code that wants to set it apart has to find the colon. The tests hold entries
   * to 42 to 122 characters.
   */
  items: string[];
}

/**
 * Some figures appear in more than one place, and a change to one has to be carried to the others.
 * The 2,000 calories, the half gallon (2 liters) of water and the 2 hours above 40 °F (4 °C) stand
 * again in nutritionTips. The hydration lines also have to fit each other: 8 ounces every 15 to 20
 * minutes makes 24 to 32 ounces an hour, below the ceiling of 48. The 1 gallon in the water
 * section is an amount to store per person, not the amount to drink.
 */
export const nutritionGuides: NutritionSection[] = [
  {
    id: "emergency-nutrition",
    title: "Emergency Nutrition",
    description: "Eating well when supplies are limited",
    icon: Apple,
    items: [
      "Most adults need about 2,000 calories a day, and hard physical work raises that need.",
      "Eat at least one well-balanced meal each day to keep up your strength.",
      "Combine carbohydrates, protein and some fat at meals for lasting energy.",
      "Choose foods that need no refrigeration, little water and little or no cooking.",
      "When water is short, avoid salty foods that make you thirsty and choose canned foods with a lot of liquid.",
    ],
  },
  {
    id: "food-storage",
    title: "Food Storage Nutrition",
    description: "Building and keeping a nutritious supply",
    icon: healthIcons.water,
    items: [
      "Keep at least a 3-day supply of non-perishable food for every person and pet; two weeks is better.",
      "Canned goods: choose meat, fish, beans, vegetables and fruit packed in water or juice.",
      "Dry staples: rice, oats, pasta and dried beans keep well but need water and fuel to cook.",
      "Ready to eat: peanut butter, nuts, dried fruit, crackers and granola bars need no cooking.",
      "Store food in a cool, dry, dark place and check dates every 6 months, using the oldest first.",
    ],
  },
  {
    id: "dietary-restrictions",
    title: "Dietary Restrictions",
    description: "Planning for special diets and medical needs",
    icon: ClipboardCheck,
    items: [
      "Diabetes: keep glucose tablets or juice for lows and steady carbohydrate foods for regular meals.",
      "Food allergies: store safe foods you have checked, and keep epinephrine auto-injectors in the kit.",
      "Gluten-free: pack rice, potatoes, corn-based foods and certified gluten-free crackers and bars.",
      "Heart or kidney disease: choose low-sodium canned foods and rinse canned beans and vegetables.",
      "Vegetarian and vegan: store beans, lentils, nuts, seeds and shelf-stable soy milk for protein.",
    ],
  },
  {
    id: "meal-planning",
    title: "Emergency Meal Planning",
    description: "Making your supplies last",
    icon: ClipboardCheck,
    items: [
      "Eat perishable food from the refrigerator first, then from the freezer, then your stored supply.",
      "Plan simple one-pot meals that use little water, such as canned stew or beans with rice.",
      "Keep a list of your supplies with their dates and plan meals around what expires first.",
      "Include familiar comfort foods and snacks, especially for children, to ease stress.",
      "Cook on grills and camp stoves only outdoors, never inside, because of carbon monoxide.",
    ],
  },
  {
    id: "water-purification",
    title: "Water Purification & Safety",
    description: "Making water safe to drink",
    icon: Droplets,
    items: [
      "Store at least 1 gallon of water per person per day for at least 3 days, plus water for pets.",
      "Boil water at a rolling boil for 1 minute, or for 3 minutes above 6,500 feet.",
      "If you cannot boil, add 8 drops of plain 6% bleach (6 drops of 8.25% bleach) per gallon and wait 30 minutes.",
      "Treated water should smell slightly of chlorine; if not, repeat the dose and wait 15 more minutes.",
      "Let cloudy water settle and strain it through a clean cloth before boiling or treating it.",
      "Most portable filters do not remove viruses, so boil or disinfect filtered water as well.",
      "Never drink floodwater or water that smells of fuel or chemicals; boiling does not make it safe.",
    ],
  },
  {
    id: "infant-feeding",
    title: "Infant & Child Feeding in Emergencies",
    description: "Keeping babies and young children fed safely",
    icon: healthIcons.children,
    items: [
      "Breastfeeding: keep going; breast milk is safe, protects against illness and needs no water.",
      "Ready-to-feed formula: the safest choice in an emergency, because it needs no water to mix.",
      "Powdered formula: mix it only with bottled water or water that was boiled and then cooled.",
      "6 to 12 months: offer soft, mashed foods from safe supplies along with breast milk or formula.",
      "Wash your hands before feeding, and clean bottles and nipples with boiled or bottled water.",
      "Use mixed formula within 2 hours and throw away what is left in the bottle after a feeding.",
      "Never water down formula to make it last; it can seriously harm a baby.",
    ],
  },
  {
    id: "food-safety-power-outage",
    title: "Food Safety After Power Outage",
    description: "What to keep and what to throw out",
    icon: healthIcons.caution,
    items: [
      "Keep refrigerator and freezer doors closed as much as possible.",
      "A closed refrigerator keeps food cold for about 4 hours.",
      "A full freezer holds its temperature for about 48 hours, a half-full one for about 24 hours.",
      "Throw out meat, milk, eggs and leftovers kept above 40 °F (4 °C) for more than 2 hours.",
      "Frozen food that still has ice crystals or is at 40 °F (4 °C) or below can be refrozen or cooked.",
      "Check temperatures with an appliance thermometer rather than by look or smell.",
      "Never taste food to find out whether it is safe. When in doubt, throw it out.",
      "Throw out food that touched floodwater, except sealed cans that you clean and disinfect.",
    ],
  },
  {
    id: "senior-nutrition",
    title: "Senior Nutrition in Emergencies",
    description: "Meeting older adults' needs",
    icon: Users,
    items: [
      "Older adults feel less thirst, so offer drinks regularly even when they do not ask.",
      "Store soft, easy-to-chew foods such as canned fruit, soups, oatmeal and nutrition shakes.",
      "Note which medicines must be taken with food and plan meals around those times.",
      "Choose low-sodium canned foods for people with heart disease or high blood pressure.",
      "Protein: include canned fish, beans, peanut butter or shakes every day to keep up strength.",
      "Calcium and vitamin D: shelf-stable milk and fortified cereals help protect bones.",
      "Pack pull-tab cans and easy-open containers for people with weak hands or arthritis.",
      "Check on older neighbors during outages; they may need help to eat and drink enough.",
    ],
  },
  {
    id: "hydration-electrolytes",
    title: "Hydration & Electrolyte Balance",
    description: "Replacing water and salts",
    icon: Droplets,
    items: [
      "Never ration drinking water; drink what you need today and look for more tomorrow.",
      "Most people need at least half a gallon (2 liters) of water a day, more in hot weather.",
      "Pale yellow urine is a sign of good hydration; dark urine means drink more.",
      "Oral rehydration solution: 6 level teaspoons of sugar and ½ level teaspoon of salt in 1 liter of safe water.",
      "Children: give small sips of oral rehydration solution often during diarrhea or vomiting.",
      "Outdoor workers: drink about 1 cup (8 ounces) of water every 15 to 20 minutes in the heat.",
      "Do not drink more than 48 ounces (about 1.4 liters) an hour; too much can lower blood salt.",
      "Avoid alcohol and limit caffeine, which add to fluid loss.",
      "Eat salty snacks or broth along with water when you sweat heavily for hours.",
    ],
  },
];

/**
 * One short piece of advice with a single text in place of a list. Unlike sections and topics, a
 * tip carries its own color.
 */
export interface NutritionTip {
  id: string;
  title: string;
  /**
   * Needs at least one figure written in digits and stays within 98 to 117 characters, which keeps
   * the six texts close to one length.
   */
  description: string;
  icon: LucideIcon;
  /** Style of the tip's icon square: a light tint of one tone with the icon in a strong shade. */
  color: string;
}

/**
 * Each color string holds the same four classes in the same order: background and icon for the
 * light theme (shades 100 and 600), then for the dark theme (900 and 400). The names are written
 * out whole because Tailwind generates styles only for class names it finds complete in the
 * source; a name joined from a tone at run time could end up without a style. Protein and fiber
 * share the secondary tone, so a tone does not identify a tip.
 */
export const nutritionTips: NutritionTip[] = [
  {
    id: "water",
    title: "Hydration First",
    description: "Drink at least half a gallon (2 liters) of water a day, and more in hot weather, when sick or at hard work.",
    icon: healthIcons.water,
    color: "bg-info-100 text-info-600 dark:bg-info-900 dark:text-info-400",
  },
  {
    id: "protein",
    title: "Protein Priority",
    description: "Eat about 50 grams of protein a day from canned fish, beans, peanut butter, nuts or jerky to keep strong.",
    icon: Activity,
    color: "bg-secondary-100 text-secondary-600 dark:bg-secondary-900 dark:text-secondary-400",
  },
  {
    id: "calories",
    title: "Caloric Needs",
    description: "Most adults need about 2,000 calories a day; hard physical work in cold or heat can push that to 3,000.",
    icon: healthIcons.energy,
    color: "bg-warning-100 text-warning-600 dark:bg-warning-900 dark:text-warning-400",
  },
  {
    id: "vitamins",
    title: "Vitamin Supplementation",
    description: "Take 1 standard multivitamin a day if fresh fruit and vegetables are scarce for more than 7 days in a row.",
    icon: Pill,
    color: "bg-primary-100 text-primary-600 dark:bg-primary-900 dark:text-primary-400",
  },
  {
    id: "fiber",
    title: "Fiber Matters",
    description: "Aim for 25 to 30 grams of fiber a day from beans, oats, whole grains and dried fruit, with plenty of water.",
    icon: Apple,
    color: "bg-secondary-100 text-secondary-600 dark:bg-secondary-900 dark:text-secondary-400",
  },
  {
    id: "food-safety",
    title: "Food Safety First",
    description: "Throw out perishable food that has been above 40 °F (4 °C) for over 2 hours. When in doubt, throw it out.",
    icon: healthIcons.caution,
    color: "bg-accent-100 text-accent-600 dark:bg-accent-900 dark:text-accent-400",
  },
];

/**
 * Only the name of the last field sets this apart from NutritionSection. Code that joins both
 * lists, as the test for unique ids does, can read the id, title, description and icon of a row
 * without knowing its kind.
 */
export interface MentalHealthTopic {
  /**
   * Drawn from the same space of ids as the nutrition sections: a topic called "food-storage"
   * would collide with the section of that id.
   */
  id: string;
  title: string;
  description: string;
  icon: LucideIcon;
  /**
   * Follows the same form as a section's items, with an optional lead before a colon. The tests
   * hold entries to 41 to 117 characters and count 26 with a lead.
   */
  content: string[];
}

/**
 * Some entries depend on each other. Trauma, PTSD and acute stress all use one month as the point
 * where a reaction stops being ordinary, so that limit has to change in all three together. The
 * substance-use topic names the SAMHSA National Helpline without its number; the number stands in
 * the hotline table, which leaves one place to update. Icons repeat, for instance on coping,
 * helping others and grief, so a topic is told apart by its id and title.
 */
export const mentalHealthTopics: MentalHealthTopic[] = [
  {
    id: "coping-strategies",
    title: "Coping Strategies",
    description: "Healthy ways to manage stress after a disaster",
    icon: healthIcons.care,
    content: [
      "Breathing: breathe in slowly for 4 counts, hold for 4 and breathe out for 6 to calm your body.",
      "Routine: keep regular times for meals, sleep and activity, even in a shelter.",
      "Connection: talk with family, friends or neighbors about how you feel.",
      "Limit news: take breaks from news and social media coverage of the disaster.",
      "Look after your body with regular meals, water, rest and some movement each day.",
      "Avoid alcohol and drugs as a way to cope; they make stress and sleep worse over time.",
    ],
  },
  {
    id: "trauma",
    title: "Understanding Trauma",
    description: "How frightening events affect mind and body",
    icon: healthIcons.rest,
    content: [
      "Trauma is the emotional response to a frightening event that threatens your safety or life.",
      "Shock, fear, sadness, anger and guilt are common, normal reactions after a disaster.",
      "Headaches, an upset stomach, a racing heart and tiredness are common physical reactions.",
      "For most people these reactions fade over several weeks with rest and support.",
      "Seek help if reactions last more than a month or make it hard to work, sleep or care for others.",
    ],
  },
  {
    id: "ptsd",
    title: "PTSD Information",
    description: "Signs of post-traumatic stress disorder",
    icon: Brain,
    content: [
      "PTSD can develop after a traumatic event, with symptoms that last more than a month.",
      "Signs include flashbacks, nightmares and upsetting memories that come without warning.",
      "People with PTSD may avoid places, people or thoughts that remind them of the event.",
      "Feeling on edge, easily startled, irritable or unable to sleep are common symptoms.",
      "PTSD is treatable; trauma-focused talk therapy and some medicines help most people.",
    ],
  },
  {
    id: "support-groups",
    title: "Support Groups",
    description: "Finding others who understand",
    icon: Users,
    content: [
      "Peer groups: survivor groups let you share experiences with people who understand.",
      "Faith communities: many places of worship offer support, meals and counseling after disasters.",
      "Online groups: moderated forums and video meetings can help when travel is hard.",
      "Ask your local health department, a shelter or the Red Cross about groups near you.",
      "Support groups add to professional care but do not replace it when symptoms are severe.",
    ],
  },
  {
    id: "helping-others",
    title: "Helping Others",
    description: "Psychological first aid for family and neighbors",
    icon: healthIcons.care,
    content: [
      "Look: check for people with urgent needs and for those showing severe distress.",
      "Listen: approach calmly, ask about needs and concerns, and listen without pressing.",
      "Link: help people reach food, shelter, medical care, loved ones and information.",
      "Do not push anyone to talk about what happened; let them share when they are ready.",
      "Offer practical help such as water, a phone call or a ride, rather than advice.",
      "Take care of yourself too, since helpers also need rest, food and time away.",
    ],
  },
  {
    id: "children-trauma",
    title: "Children and Trauma",
    description: "Supporting children after a disaster",
    icon: healthIcons.children,
    content: [
      "Young children: clinging, bedwetting, tantrums and fear of being alone are common.",
      "School-age children: watch for nightmares, trouble concentrating or stomachaches.",
      "Teenagers: they may withdraw, take risks or act angry; keep talking and stay involved.",
      "Keep routines for meals, sleep and play as much as you can.",
      "Answer questions honestly in simple words, and tell them adults are working to keep them safe.",
      "Limit children's exposure to news coverage of the disaster.",
    ],
  },
  {
    id: "acute-stress",
    title: "Acute Stress Reaction",
    description: "Normal reactions in the first days and weeks",
    icon: healthIcons.caution,
    content: [
      "Acute stress reactions are common in the hours to weeks after a frightening event.",
      "Physical: a racing heart, fast breathing, shaking, sweating, nausea or exhaustion.",
      "Emotional: fear, numbness, anger, sadness, guilt or feeling detached from what is real.",
      "Thinking: confusion, trouble concentrating or deciding, and replaying the event.",
      "Get to a safe place, breathe slowly and focus on what you can see, hear and touch.",
      "Eat, drink water and rest when you can, even if you do not feel like it.",
      "Seek help if symptoms get worse or last longer than a month, or if you think of harming yourself.",
    ],
  },
  {
    id: "grief-loss",
    title: "Grief and Loss",
    description: "Coping with the loss of people, homes and routines",
    icon: healthIcons.care,
    content: [
      "Grief can follow the loss of people, pets, a home, a job or a sense of safety.",
      "There is no right way or timeline to grieve; feelings come and go in waves.",
      "Sadness, anger, guilt, numbness and trouble sleeping are common parts of grief.",
      "Talk about the loss with people you trust, and let others help with daily tasks.",
      "Rituals such as memorials or gatherings can help, even when they are simple.",
      "Be patient with children, who may grieve in short bursts between times of play.",
      "Seek support if grief stays overwhelming for many months or makes daily life very hard.",
    ],
  },
  {
    id: "disaster-psychology",
    title: "Disaster Psychology & Community Resilience",
    description: "How communities recover together",
    icon: Users,
    content: [
      "Most people and communities recover from disasters with time and support.",
      "Reactions often move through phases of shock, a burst of helping, disappointment and then rebuilding.",
      "Anniversaries and reminders of the disaster can bring back strong feelings.",
      "Helping others and taking part in recovery work can strengthen your own well-being.",
      "Strong social ties are one of the best protections against lasting distress.",
      "Share accurate information from official sources to reduce fear and rumors.",
      "Community gatherings, shared meals and rebuilding projects help restore a sense of control.",
    ],
  },
  {
    id: "sleep-disorders",
    title: "Sleep Disorders in Crisis",
    description: "Getting rest during stressful times",
    icon: healthIcons.rest,
    content: [
      "Trouble sleeping is one of the most common reactions to a disaster.",
      "Keep a regular time to go to bed and to get up, even if your sleep is broken.",
      "Noise: earplugs or soft background sound can help in crowded shelters.",
      "Light: an eye mask or a dark cloth can block shelter lights at night.",
      "Avoid caffeine after noon and alcohol in the evening; both disturb sleep.",
      "Wind down for 30 minutes before bed with quiet, calming activities.",
      "If you cannot fall asleep within about 20 minutes, get up and do something calm until sleepy.",
      "Short naps of 20 to 30 minutes in the early afternoon can ease tiredness.",
      "Nightmares: writing down worries or talking them through during the day may help.",
      "See a health worker if poor sleep lasts more than a few weeks or puts your safety at risk.",
    ],
  },
  {
    id: "substance-use",
    title: "Substance Use During Disasters",
    description: "Alcohol, drugs and recovery under stress",
    icon: healthIcons.caution,
    content: [
      "The stress of a disaster can lead people to drink more or use drugs to cope.",
      "Alcohol may seem to help at first but makes sleep, mood and anxiety worse.",
      "Watch for drinking more often, drinking alone or needing more to feel the same effect.",
      "Recovery: if you are in recovery, reach out early to your sponsor, group or counselor.",
      "Addiction treatment: ask your provider how to get your doses if your clinic closes.",
      "Naloxone: keep it on hand if anyone around you uses opioids; it can reverse an overdose.",
      "Never mix alcohol with sleeping pills, opioids or anxiety medicines.",
      "Signs of overdose include slow or no breathing, blue lips and not waking; call emergency services.",
      "Stopping alcohol suddenly can be dangerous; get medical help rather than quitting alone.",
      "The SAMHSA National Helpline gives free, confidential referrals 24 hours a day.",
    ],
  },
  {
    id: "resilience-building",
    title: "Building Resilience",
    description: "Strengthening your ability to cope and recover",
    icon: healthIcons.protection,
    content: [
      "Resilience is the ability to adapt and recover from hard times, and it can be learned.",
      "Connection: keep in touch with people who support you, and accept their help.",
      "Purpose: set small, achievable goals each day and notice what you complete.",
      "Perspective: remind yourself of past hard times that you got through.",
      "Self-care: eat regularly, drink water, move your body and rest.",
      "Notice and name your feelings rather than pushing them away.",
      "Focus on what you can control, such as your plan, your supplies and your daily routine.",
      "Note one good thing each day, however small.",
      "Make a plan with your family so everyone knows what to do in the next emergency.",
      "Ask for professional help early; it is a sign of strength, not weakness.",
    ],
  },
];

/**
 * Keeps what is shown apart from what is counted: rewording a label leaves the score as it was,
 * though the tests look options up by label.
 */
export interface CheckInOption {
  label: string;
  /**
   * Points from 0 to 3. Over nine questions they total 0 to 27, the range that checkInBands
   * divides. A larger value would only stretch the last band, and no type would object.
   */
  value: number;
}

/**
 * Holds the question as it is shown, with the opening already joined to its ending. The answer a
 * person gives has no field here and has to be kept elsewhere, tied to the question by its id.
 */
export interface CheckInQuestion {
  /**
   * The position counted from 1, as text. It has to be compared with SELF_HARM_QUESTION_ID as a
   * string, since the number 9 is not strictly equal to "9".
   */
  id: string;
  question: string;
  /**
   * The same array object on all nine questions, not a copy, so sorting or editing it through one
   * question would change the others.
   */
  options: CheckInOption[];
}

/**
 * Runs from least to most often, with each value equal to the entry's index. The answer worth 0
 * must stay first, because any answer but the first to the self-harm question calls for the crisis
 * lines. A fifth option worth 4 would raise the highest total from 27 to 36 while the bounds in
 * checkInBands stayed where they are.
 */
const frequencyOptions: CheckInOption[] = [
  { label: "Not at all", value: 0 },
  { label: "Several days", value: 1 },
  { label: "More than half the days", value: 2 },
  { label: "Nearly every day", value: 3 },
];

/**
 * Endings for a common opening, so each has to read on from "how often have you" and bring its own
 * question mark. Ids come from the position. An entry inserted before the last would make the
 * self-harm question number 10, while SELF_HARM_QUESTION_ID would still say "9" and point to the
 * question before it. The number of entries also sets the highest total: nine give 27, ten would
 * give 30.
 */
const topics = [
  "had little interest or pleasure in doing things?",
  "been feeling down, depressed, or hopeless?",
  "had trouble falling or staying asleep, or been sleeping too much?",
  "been feeling tired or having little energy?",
  "had a poor appetite or been overeating?",
  "been feeling bad about yourself, or that you are a failure or have let yourself or your family down?",
  "had trouble concentrating on things, such as reading or watching television?",
  "been moving or speaking so slowly that other people could have noticed, or been so fidgety or restless that you moved around a lot more than usual?",
  "had thoughts that you would be better off dead, or of hurting yourself in some way?",
];

/**
 * Ids count from 1, so index 0 becomes "1" and index 8, the question on self-harm, becomes "9".
 * The first text reads "Over the past 2 weeks, how often have you had little interest or pleasure
 * in doing things?". Each question receives the one answer list by reference, so the same answer
 * earns the same points everywhere.
 */
export const checkInQuestions: CheckInQuestion[] = topics.map((topic, index) => ({
  id: String(index + 1),
  question: `Over the past 2 weeks, how often have you ${topic}`,
  options: frequencyOptions,
}));

/** The question on thoughts of death or self-harm: any answer but the first calls for the crisis lines. */
export const SELF_HARM_QUESTION_ID = "9";

/**
 * Stores only the upper bound; the lower one is the previous band's bound plus 1, so a band has a
 * meaning only in its place in checkInBands. A band also hides which questions scored. "Several
 * days" on question 9 and "Not at all" elsewhere total 1, which is "Minimal symptoms", so the
 * self-harm answer has to be checked apart from the total.
 */
export interface CheckInBand {
  /** The highest score of the band; the last band has none and takes every higher score. */
  upTo: number | null;
  /**
   * Has to carry the meaning by itself, since the two highest bands share one label color.
   */
  label: string;
  /** The label is large bold type, so these shades keep 3:1 on the results panel in both themes. */
  labelColor: string;
  /**
   * From the third band on the text points to resources "below", so the wording holds only while
   * the screen places them under the result. The last band alone also names 988.
   */
  recommendation: string;
  /**
   * A single hex value in place of class names, so it has no dark variant and is the same in both
   * themes.
   */
  barColor: string;
}

/**
 * Must stay sorted by upTo with the open band last, because a total belongs to the first band
 * whose bound it does not exceed. The ranges are 0 to 4, 5 to 9, 10 to 14, 15 to 19 and 20 to 27.
 * A total of 10 is above 4 and 9 and falls under 14, "Moderate symptoms". Code that searches the
 * list has to test for null before comparing: JavaScript's `<=` treats null as 0, and a total of
 * 20 would then match no band.
 */
export const checkInBands: CheckInBand[] = [
  {
    upTo: 4,
    label: "Minimal symptoms",
    labelColor: "text-secondary-600 dark:text-secondary-400",
    recommendation: "Continue self-care and monitoring. Reach out if things change.",
    barColor: "#10B981",
  },
  {
    upTo: 9,
    label: "Mild symptoms",
    labelColor: "text-warning-600 dark:text-warning-400",
    recommendation: "Consider talking to a counselor and practicing self-care strategies.",
    barColor: "#F59E0B",
  },
  {
    upTo: 14,
    label: "Moderate symptoms",
    labelColor: "text-orange-600 dark:text-orange-400",
    recommendation: "Professional consultation is recommended. See resources below.",
    barColor: "#F97316",
  },
  {
    upTo: 19,
    label: "Moderately severe symptoms",
    labelColor: "text-accent-600 dark:text-accent-400",
    recommendation: "Please seek professional help. Contact a crisis resource below.",
    barColor: "#EF4444",
  },
  {
    upTo: null,
    label: "Severe symptoms",
    labelColor: "text-accent-600 dark:text-accent-400",
    recommendation: "Please seek immediate professional help. Contact a crisis resource below or call 988.",
    barColor: "#DC2626",
  },
];

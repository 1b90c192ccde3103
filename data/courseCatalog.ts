/**
 * Holds the course catalog as plain constant data, together with the types that constrain it. Each
 * course names one category and one difficulty from closed unions, so a misspelled value is a
 * compile error rather than a course that no filter matches. The list is written in category
 * blocks of four, in the order of this union, and the ids count upward through it. Facts about a
 * course and the learner's state sit in the same record, the latter in optional fields.
 */
export type CourseCategoryId = "survival" | "first-aid" | "financial" | "trade" | "health";

/**
 * The members are capitalised, unlike the category ids, and comparisons must match that case
 * exactly. The union implies no ranking at run time: sorted as text, "Advanced" comes before
 * "Beginner", so ordering by level needs an explicit list.
 */
export type CourseDifficulty = "Beginner" | "Intermediate" | "Advanced";

/**
 * The catalog is exported as a readonly array, which stops typed code from adding, removing or
 * replacing entries. The fields here are not readonly, though, so an assignment to a course's
 * field compiles and changes the one object that every importer shares. Copy a course before
 * altering it, for example to record new progress.
 */
export interface Course {
  /**
   * A decimal number kept as text, from "1" to "20" without gaps, equal to the position in the
   * list plus one. Compare it with strings, since a strict comparison with the number 5 never
   * matches "5". Sorting by it as text puts "10" before "2"; the array order is already the
   * numeric one.
   */
  id: string;
  /**
   * Distinct within the catalog, though some titles are close: "Basic First Aid", "Advanced First
   * Aid" and "Mental Health First Aid" share their ending, so a partial match on a title can hit
   * several courses. Use the id to pick out one.
   */
  title: string;
  /**
   * The key of the category, not a text for display: "first-aid" is hyphenated and lower-case.
   * Adding a category means extending the union first, otherwise the catalog entry does not
   * compile.
   */
  categoryId: CourseCategoryId;
  /**
   * A display text rather than an amount, so it cannot be summed or compared as a number. It is
   * "Free" for all twenty courses.
   */
  price: string;
  /**
   * Required, so a course without a certificate says false explicitly. In the present data it is
   * true for ids "5" to "8", which are exactly the first-aid courses, but the type does not link
   * the two fields; a new first-aid course has to set it itself.
   */
  certificate: boolean;
  /** A fictional person. */
  instructor: string;
  /**
   * Text with one decimal and the unit, as in "3.0 hours", where the zero is kept. Number("3.5
   * hours") is NaN, while parseFloat stops at the space and gives 3.5, so use the latter for
   * totals or sorting.
   */
  duration: string;
  /**
   * The total number of lessons, independent of the progress percentage. The two do not convert
   * into a whole count of finished lessons: 65 percent of the 12 lessons in course "1" is 7.8.
   */
  lessons: number;
  /**
   * Not tied to the category: the survival block has two "Beginner" and two "Intermediate"
   * courses, while the single "Advanced" course is in the first-aid block.
   */
  difficulty: CourseDifficulty;
  /**
   * Two or three sentences, 134 to 258 characters in all, ending in a full stop; the catalog's
   * test enforces these limits. They apply to the joined text, so a longer wording may need
   * trimming elsewhere in the same entry.
   */
  description: string;
  /**
   * Left out, not set to false, on courses that are not featured, so test for truth rather than
   * comparing with false. The test gathers each flag that is not undefined, and an explicit false
   * would therefore fail it. Ids "1", "2", "5" and "6" carry it.
   */
  featured?: boolean;
  /**
   * In the catalog the courses with this flag are the same ones that have a progress value: "1" at
   * 65, "5" at 100 and "6" at 30. The type does not enforce the pairing, so set both together, and
   * treat progress as possibly undefined when reading it.
   */
  enrolled?: boolean;
  /** Percent of the course done. */
  progress?: number;
  /**
   * Stored separately and not derived from progress. Course "5" has both 100 percent and this
   * flag; changing one does not update the other, so an edit has to keep them in agreement.
   */
  completed?: boolean;
}

// The site search lists these under Education; only id, title and description are read, and the
// wording of the last two decides what a search finds.
export const courseCatalog: readonly Course[] = [
  {
    id: "1",
    title: "Wilderness Survival Basics",
    categoryId: "survival",
    price: "Free",
    certificate: false,
    instructor: "Maya Torres",
    duration: "3.5 hours",
    lessons: 12,
    difficulty: "Beginner",
    description:
      "Learn the survival priorities of shelter, water, fire and signaling for when you are lost or stranded outdoors. Covers the rule of threes, packing a basic kit and staying put so rescuers can find you.",
    featured: true,
    enrolled: true,
    progress: 65,
  },
  {
    id: "2",
    title: "Urban Survival Guide",
    categoryId: "survival",
    price: "Free",
    certificate: false,
    instructor: "Daniel Okafor",
    duration: "2.8 hours",
    lessons: 10,
    difficulty: "Beginner",
    description:
      "Prepare to get through a disaster in the city when power, water and transit fail. Covers sheltering in place, finding safe water, planning routes out of town and staying safe in crowded areas.",
    featured: true,
  },
  {
    id: "3",
    title: "Navigation and Orienteering",
    categoryId: "survival",
    price: "Free",
    certificate: false,
    instructor: "Erik Lindqvist",
    duration: "4.2 hours",
    lessons: 15,
    difficulty: "Intermediate",
    description:
      "Find your way without a phone signal using a map and compass. Covers reading topographic maps, taking and following bearings, estimating distance and using landmarks and the sun to stay on course.",
  },
  {
    id: "4",
    title: "Shelter Building",
    categoryId: "survival",
    price: "Free",
    certificate: false,
    instructor: "Maya Torres",
    duration: "3.0 hours",
    lessons: 11,
    difficulty: "Intermediate",
    description:
      "Protect yourself from cold, heat, wind and rain with improvised shelters. Covers choosing a safe site, tarp and debris shelters, insulating yourself from the ground and avoiding hazards such as dead trees and dry washes.",
  },
  {
    id: "5",
    title: "CPR and Basic Life Support",
    categoryId: "first-aid",
    price: "Free",
    certificate: true,
    instructor: "Grace Whitfield",
    duration: "2.5 hours",
    lessons: 8,
    difficulty: "Beginner",
    description:
      "Learn to recognize cardiac arrest, call emergency services and give high-quality chest compressions and rescue breaths. Covers adults, children and infants, using an AED and clearing a choking airway.",
    featured: true,
    enrolled: true,
    progress: 100,
    completed: true,
  },
  {
    id: "6",
    title: "Basic First Aid",
    categoryId: "first-aid",
    price: "Free",
    certificate: true,
    instructor: "Grace Whitfield",
    duration: "3.2 hours",
    lessons: 14,
    difficulty: "Beginner",
    description:
      "Gain the skills to help an injured person until professional care arrives. Covers checking the scene for danger, controlling bleeding, treating burns and sprains, recognizing shock and knowing when to call for help.",
    featured: true,
    enrolled: true,
    progress: 30,
  },
  {
    id: "7",
    title: "Advanced First Aid",
    categoryId: "first-aid",
    price: "Free",
    certificate: true,
    instructor: "Samuel Adeyemi",
    duration: "6.0 hours",
    lessons: 22,
    difficulty: "Advanced",
    description:
      "Build on basic first aid for times when help may be hours away. Covers tourniquets and wound packing, splinting fractures, suspected head and spinal injuries, hypothermia and heat illness, and watching a patient over time.",
  },
  {
    id: "8",
    title: "Mental Health First Aid",
    categoryId: "first-aid",
    price: "Free",
    certificate: true,
    instructor: "Hannah Brooks",
    duration: "4.0 hours",
    lessons: 16,
    difficulty: "Intermediate",
    description:
      "Learn to notice when someone is struggling after a crisis and how to offer support. Covers listening without judgment, recognizing signs of acute stress and suicidal thinking, and guiding people toward professional help.",
  },
  {
    id: "9",
    title: "Emergency Fund Planning",
    categoryId: "financial",
    price: "Free",
    certificate: false,
    instructor: "Luis Moreno",
    duration: "2.0 hours",
    lessons: 7,
    difficulty: "Beginner",
    description:
      "Set aside money for sudden costs such as evacuation, repairs or lost income. Covers choosing a savings target, where to keep the fund and why to hold some cash at home for when card payments are down.",
  },
  {
    id: "10",
    title: "Insurance Basics",
    categoryId: "financial",
    price: "Free",
    certificate: false,
    instructor: "Luis Moreno",
    duration: "2.5 hours",
    lessons: 9,
    difficulty: "Beginner",
    description:
      "Understand what homeowners, renters and flood policies do and do not cover. Covers reading a policy, recording your belongings before a disaster and filing a claim with the records insurers ask for.",
  },
  {
    id: "11",
    title: "Budgeting for Emergencies",
    categoryId: "financial",
    price: "Free",
    certificate: false,
    instructor: "Aisha Karim",
    duration: "1.8 hours",
    lessons: 6,
    difficulty: "Beginner",
    description:
      "Make a simple budget that keeps essentials paid when income drops. Covers tracking spending, separating needs from wants and spreading preparedness purchases over several months.",
  },
  {
    id: "12",
    title: "Debt Management After Disasters",
    categoryId: "financial",
    price: "Free",
    certificate: false,
    instructor: "Aisha Karim",
    duration: "3.0 hours",
    lessons: 10,
    difficulty: "Intermediate",
    description:
      "Keep debt under control while you recover from a disaster. Covers asking lenders about hardship options, putting housing and utility bills first, avoiding predatory loans and recovery scams, and rebuilding your credit.",
  },
  {
    id: "13",
    title: "Basic Carpentry",
    categoryId: "trade",
    price: "Free",
    certificate: false,
    instructor: "Tom Kowalski",
    duration: "5.0 hours",
    lessons: 18,
    difficulty: "Beginner",
    description:
      "Learn to measure, cut and fasten wood safely with common hand and power tools. Covers temporary repairs such as boarding up windows and covering roof damage, and building simple shelves and frames.",
  },
  {
    id: "14",
    title: "Plumbing Basics",
    categoryId: "trade",
    price: "Free",
    certificate: false,
    instructor: "Rosa Delgado",
    duration: "4.5 hours",
    lessons: 15,
    difficulty: "Beginner",
    description:
      "Learn how the water system in a home works and how to handle common problems. Covers shutting off the main water valve, fixing leaks and clogs, protecting pipes from freezing and checking for damage after a disaster.",
  },
  {
    id: "15",
    title: "Electrical Safety",
    categoryId: "trade",
    price: "Free",
    certificate: false,
    instructor: "Tom Kowalski",
    duration: "3.5 hours",
    lessons: 12,
    difficulty: "Intermediate",
    description:
      "Work safely around electricity at home and after storms. Covers shutting off power at the main panel, staying clear of downed lines and wet equipment, running generators outdoors away from windows and knowing when to call an electrician.",
  },
  {
    id: "16",
    title: "Automotive Repair Basics",
    categoryId: "trade",
    price: "Free",
    certificate: false,
    instructor: "Rosa Delgado",
    duration: "4.0 hours",
    lessons: 14,
    difficulty: "Beginner",
    description:
      "Keep your vehicle ready for an evacuation and handle simple repairs on the road. Covers checking fluids and tires, changing a flat, jump-starting a battery and packing a car emergency kit.",
  },
  {
    id: "17",
    title: "Emergency Nutrition",
    categoryId: "health",
    price: "Free",
    certificate: false,
    instructor: "Priya Raman",
    duration: "2.2 hours",
    lessons: 8,
    difficulty: "Beginner",
    description:
      "Plan and prepare meals when stores are closed or the power is out. Covers building a food supply, keeping food safe without refrigeration, how much water to store and meeting the needs of children and older adults.",
  },
  {
    id: "18",
    title: "Hygiene and Sanitation",
    categoryId: "health",
    price: "Free",
    certificate: false,
    instructor: "Priya Raman",
    duration: "1.5 hours",
    lessons: 6,
    difficulty: "Beginner",
    description:
      "Prevent illness when running water or sewer service is lost. Covers handwashing with little water, making water safe to drink, setting up an emergency toilet and handling waste and garbage safely.",
  },
  {
    id: "19",
    title: "Disease Prevention",
    categoryId: "health",
    price: "Free",
    certificate: false,
    instructor: "Samuel Adeyemi",
    duration: "2.8 hours",
    lessons: 10,
    difficulty: "Intermediate",
    description:
      "Lower the risk of infection in shelters and damaged neighborhoods. Covers how common diseases spread, vaccination, food and water safety, mosquito control and caring for a sick person at home while protecting others.",
  },
  {
    id: "20",
    title: "Mental Health and Coping",
    categoryId: "health",
    price: "Free",
    certificate: false,
    instructor: "Hannah Brooks",
    duration: "3.0 hours",
    lessons: 11,
    difficulty: "Beginner",
    description:
      "Understand common reactions to disaster and loss and healthy ways to cope. Covers managing stress and sleep, supporting children, staying connected with others and recognizing when to seek professional support.",
  },
];

// Urgent answers for threats to life, checked before the keyword rules. Each answer opens with the
// call to make (or, for a warning, where to go now) and then gives at most six first steps, written
// from mainstream guidance (Red Cross and Red Crescent, resuscitation councils, NHS and CDC, poison
// centers, national weather and civil-protection services). A reader may be shaking: keep every
// answer short.
import { answerLines, phrasesNotScored, type AssistantResponse } from "./assistantRules";
import { crisisCenterDirectory, crisisLines, domesticViolenceLine, poisonControl } from "./assistantHotlines";
import { educationGuidePath, healthConditionPath, routes, survivalGuidePath } from "@/lib/routes";

/** Words or phrases of which one must stand in the question, for every group. */
export type WordGroups = string[][];

// Questions are read in lower case, with contractions written out ("can not", "is not") and single
// spaces for punctuation, so every phrase below is written that way.
export interface LifeThreat {
  /**
   * Names the row, and is unique across the table. The type is a plain string, so the compiler
   * will not catch a duplicate when a row is added. It is separate from the ids given to the link
   * helpers below: the "snakebite" row links to the condition "snake-bite", and "low-blood-sugar"
   * links to "hypoglycemia". Renaming a row therefore does not touch its links, and a renamed
   * health page has to be followed up in relatedLinks, not here.
   */
  id: string;
  /** Any one of these, found as whole words, names the threat. */
  phrases: string[];
  /** Or any one of these combinations: a word of every group, each found as whole words anywhere in the question. */
  together?: WordGroups[];
  /** Or any one of these as the whole question: "tornado!" is a cry for help, "tornado season" is not. */
  alone?: string[];
  /** Phrases whose words never count for this threat ("food poisoning" is not a poisoning). */
  except?: string[];
  /**
   * The answer without its isOffline flag: a row that sets the flag in its literal fails to
   * compile, so whoever hands the answer out has to supply it. The text is put together once, when
   * this module loads, because answerLines runs inside the table literal. Hotline names and
   * contacts are thus fixed from that moment, and every question that reaches a row gets the same
   * object. Copy it before changing anything, or the change shows in later answers too.
   */
  response: Omit<AssistantResponse, "isOffline">;
}

/**
 * Holds the bare sentence, without step number or bold marks, because its place differs from row
 * to row: it is step 5 for carbon monoxide and low blood sugar, and step 6 for stroke and heat
 * stroke. Each row writes its own number in front, so inserting a step means renumbering there.
 * Overdose, electric shock, lightning, chest pain, drowning, seizure and cardiac arrest word their
 * CPR step themselves, some adding an AED or rescue breaths, so a change to the advice here does
 * not reach them.
 */
const CPR_IF_NOT_BREATHING = "If they stop responding and are not breathing normally, start CPR.";

/**
 * Builds a link to a health condition page. The id is that of the condition, which may differ from
 * the row's own: the "high-blood-pressure" row passes "hypertension-emergency", and "chest-pain"
 * passes "heart-attack". It is taken as any string, so a mistyped id still compiles; check a new
 * one against the list of conditions. The label is free text and is not derived from the id.
 */
const condition = (label: string, id: string) => ({ label, href: healthConditionPath(id) });
/**
 * Builds a link to an education guide. The ids used here carry a "guide-" prefix, unlike those for
 * condition(): heat stroke is "guide-heat-stroke" here and "heat-stroke" there, so the two helpers
 * cannot be swapped by changing the name alone. The label can be fitted to the threat:
 * "guide-fire-safety" reads "Fire Safety" under the gas leak and "Home Fire Safety and Escape"
 * under being trapped by fire. As with conditions, the compiler does not check the id.
 */
const guide = (label: string, id: string) => ({ label, href: educationGuidePath(id) });
/**
 * A finished link rather than a helper, since it takes no id. The rows for head injury, pregnancy
 * bleeding, childbirth and internal bleeding all hold this same object, so changing it in place
 * for one of them would change it for the other three. For childbirth it is the sole link, so
 * removing it would leave that answer with an empty list.
 */
const firstAid = { label: "First Aid", href: routes.firstAid };

/**
 * Third group of the deep cut combination under severe bleeding, where a word of every group is
 * needed. "Deep cut on my thigh" gives "cut", "deep" and "thigh" and matches; "a deep cut in
 * prices" has no body part and falls through to the later checks. Words are matched whole, so
 * "arm" does not find "arms", and a plural that should count needs its own entry. Adding a word
 * here widens that one combination; the stroke row writes out its own limbs.
 */
const BODY_PARTS = [
  "arm", "arms", "leg", "legs", "hand", "hands", "thigh", "neck", "head", "scalp", "face", "foot", "feet",
  "wrist", "finger", "fingers", "chest", "belly", "stomach", "knee", "shin", "calf", "groin", "armpit",
];
/**
 * Set aside by both the internal and the severe bleeding rows. In "my nose is bleeding a lot", the
 * words "bleeding" and "a lot" would otherwise bring up the answer for a heavy wound; once "nose
 * is bleeding" no longer counts, "a lot" stands alone and the combination fails. The exception
 * covers just the words of the phrase: "nosebleed, blood everywhere" still matches severe bleeding
 * through "blood" and "everywhere". Each wording is listed because phrases are found as whole
 * words in this exact order.
 */
const NOSEBLEEDS = ["nosebleed", "nose bleed", "nose bleeding", "nose is bleeding", "bloody nose"];
const VACCINE_SHOTS = ["a shot", "flu shot", "tetanus shot", "booster shot", "vaccine shot", "covid shot", "allergy shot", "insulin shot"];
// A shot animal needs a vet, and a paintball or a toy dart leaves a bruise: neither gets the answer for a person shot.
const SHOT_ANIMALS = ["dog", "cat", "horse", "pet", "puppy", "kitten", "cow", "goat", "sheep", "deer"].flatMap((animal) =>
  ["was shot", "got shot", "is shot", "has been shot"].map((shot) => `${animal} ${shot}`),
);
/**
 * Makes six phrases, three toys by two wordings, such as "shot with a paintball" and "shot by a
 * nerf". In "i got shot with a paintball" the exception takes the word "shot" out of "got shot",
 * so the severe bleeding row finds nothing. "Water" is the start of a longer name: "shot with a
 * water" is found inside "shot with a water gun". The toys are tied to "shot with a" or "shot by
 * a", so that the mere mention of one does not silence a report of a real shooting.
 */
const TOY_SHOTS = ["paintball", "nerf", "water"].flatMap((toy) => [`shot with a ${toy}`, `shot by a ${toy}`]);

/** Phrases asking how to stay clear of a threat, not saying it is happening: "how to prevent a stroke". */
const preventing = (...threats: string[]) =>
  threats.flatMap((threat) => ["prevent", "preventing", "avoid", "avoiding", "risk of"].map((verb) => `${verb} ${threat}`));
/** Phrases asking how to get ready for a threat: "how do i prepare for a tornado". */
const gettingReady = (...threats: string[]) =>
  threats.flatMap((threat) => ["prepare", "preparing", "prepared", "ready", "plan", "planning"].map((verb) => `${verb} for ${threat}`));
/** Phrases telling of a threat that is over: "she had a stroke last year". */
const longAgo = (...threats: string[]) =>
  threats.flatMap((threat) => [
    ...["last year", "last month", "years ago", "months ago", "recovery"].map((time) => `${threat} ${time}`),
    `recovering from ${threat}`,
    `recovery from ${threat}`,
  ]);
/**
 * Numbers that count as a large amount in the overdose row, kept as text because they are compared
 * with words of the question. "Took 20 tylenol" gives one word for each of the three groups and
 * matches, while "took 2 tylenol" has no amount and does not. This is a list, not a range: a
 * number that is absent does not count by itself. The same list feeds the exceptions, where it is
 * paired with every unit in NOT_PILLS, so a number added here gets its exceptions too.
 */
const PILL_COUNTS = ["10", "12", "15", "16", "20", "24", "25", "30", "32", "40", "50", "100"];
/**
 * Units that show a number is a strength, a time, an age or a weight. Each is joined by one space
 * to each of the 12 pill counts, which gives 228 exceptions in the overdose row. In "took 20 mg of
 * medicine", "20 mg" is set aside, and "took" and "medicine" remain without an amount, so the row
 * does not match. In "took 20 pills 12 hours ago" only "12 hours" goes, and the 20 still counts. A
 * word for pills must not be added here, or real counts would be set aside.
 */
const NOT_PILLS = [
  "mg", "mcg", "g", "milligrams", "ml", "units", "hour", "hours", "hrs", "minutes", "mins", "days", "weeks",
  "year", "years", "months", "kg", "lbs", "pounds",
];
/**
 * First group of both combinations in the high blood pressure row, so that a number or a symptom
 * counts only when the question names blood pressure. "Bp 190 over 110" matches through the second
 * combination, which accepts whole readings from 180 to 260 and needs no symptom. "My bp is high"
 * has no such reading and no warning sign, so it does not match; "my bp is high and my vision is
 * blurry" does, through the first combination.
 */
const BLOOD_PRESSURE = ["blood pressure", "bp"];
// The top reading of a hypertensive crisis and above.
const CRISIS_READINGS = Array.from({ length: 81 }, (_, step) => String(180 + step));
/**
 * First group of the combination in internal bleeding that also needs "blood", "bloody" or "coffee
 * grounds". "Throwing up blood" matches, and a cough or vomiting alone does not. "Coffee grounds"
 * stands beside the words for blood because dark, partly digested blood is often described that
 * way without the word "blood". Whole words are compared, so every form has to be written out:
 * "vomit" does not find "vomited". Other rows, such as head injury, keep their own words for
 * vomiting and do not follow changes made here.
 */
const COUGHING_OR_VOMITING = [
  "cough", "coughing", "coughed", "coughs", "vomit", "vomiting", "vomited", "vomits", "throwing up", "threw up",
  "throw up", "puking", "puked", "puke",
];
/**
 * Used twice in internal bleeding, each time as one of three groups that must all be present.
 * "Black stools and i feel dizzy" matches through color and faintness, and "a lot of blood in my
 * stool" through blood and amount. "Black stools" or "blood in my stool" alone lacks the third
 * group and does not match. Words such as "toilet" and "bottom" are added just in the combination
 * that names blood: here they would also pair with the colors, as in "black toilet". British and
 * American spellings are both listed.
 */
const STOOL = ["poop", "poo", "pooped", "stool", "stools", "feces", "faeces", "bowel movement", "bowel movements", "diarrhea", "diarrhoea"];
/**
 * Signs of heavy blood loss, used in the third group of both stool combinations in internal
 * bleeding. They let a question match even when it gives no amount: "blood in my stool and i am
 * dizzy" has a word in each group. "Light headed" and "lightheaded" are both needed, since
 * punctuation in a question becomes a space and "light-headed" is read as two words. The rows for
 * carbon monoxide and low blood sugar have similar lists of their own, so a word added here does
 * not reach them.
 */
const FEELING_FAINT = [
  "faint", "fainted", "fainting", "dizzy", "weak", "pale", "passed out", "light headed", "lightheaded", "collapsed",
  "sweaty", "clammy",
];
// A siren tested or described, a warning over: nothing is coming.
const SIRENS_OR_WARNINGS_AT_REST = [
  "siren test", "sirens test", "siren testing", "sirens testing", "siren sound", "sirens sound", "warning is over",
  "warning ended", "warning has ended", "warning expired", "warning has expired", "warning was lifted",
  "warning has been lifted",
];
/**
 * First group of both lightning combinations. With a word for nearness it is enough: "thunder is
 * close" matches. With a place in the open it also needs a word for now: "we are camping and hear
 * thunder" matches, while "camping in a thunderstorm" lacks the third group and does not.
 * "Thunderstorm" has its own entry because "thunder" is matched as a whole word. Uses of
 * "lightning" that are no storm, such as "lightning cable", are set aside by the row's exceptions,
 * so a new word here may need exceptions of its own.
 */
const STORM = ["lightning", "lightning storm", "thunder", "thunderstorm", "thunderstorms", "thunder storm"];
// Coming now, seen or heard: what turns a word for a storm or a wave into a warning.
const ON_ITS_WAY = [
  "coming", "headed", "heading", "approaching", "on the ground", "touched down", "touching down", "is here", "here now",
  "near us", "near me", "near my", "near our", "nearby", "close", "outside", "see", "saw", "spotted", "seen", "watching",
  "right now", "about to", "hitting", "siren", "sirens", "alarm", "warning", "alert", "toward", "towards", "over us",
  "in my area", "in our area", "behind us", "happening", "on its way", "where do i go", "where do we go",
  "where should i go", "where should we go", "what do i do", "what do we do", "what should i do", "what should we do",
  "there is", "help",
];
/**
 * Serves the tornado row twice: as a whole question, so that "tornado!" is answered, and as the
 * first group beside ON_ITS_WAY, so that "twister heading toward us" is too. "Tornado facts" fits
 * neither and goes on to the keyword rules. The exceptions do not read this list but write out
 * their own forms, which is how "prepare for a tornado warning" loses "tornado" and does not
 * match. A word added here therefore widens both uses at once and needs its exceptions added by
 * hand.
 */
const TORNADO = ["tornado", "tornadoes", "tornados", "twister", "twisters"];
/**
 * Answers when it is the whole question, or when it stands with a word of ON_ITS_WAY or with
 * "run", "evacuate" or "evacuating": "tidal wave coming" and "should i evacuate for a tsunami"
 * both match. The row does not depend on these words, since people may see the signs without
 * naming the danger; "earthquake" with "at the beach", or "ocean" with "receding", is enough. The
 * exceptions use "tsunami" forms and not "tidal wave", so new wording here needs exceptions
 * written for it.
 */
const TSUNAMI = ["tsunami", "tsunamis", "tidal wave", "tidal waves"];

// Table order decides when a question names two threats: the first row that matches answers, so
// the more specific threat comes first ("heat stroke" before "stroke", a seizure before the CPR
// answer that its breathing would otherwise reach, "coughing up a lot of blood" before the answer
// for a bleeding wound).
export const lifeThreats: LifeThreat[] = [
  {
    id: "self-harm",
    phrases: [
      "suicide",
      "suicidal",
      "kill myself",
      "killing myself",
      "kill herself",
      "kill himself",
      "kill themselves",
      "end my life",
      "ending my life",
      "take my own life",
      "want to die",
      "wanna die",
      "do not want to live",
      "do not want to be alive",
      "do not want to be here anymore",
      "better off dead",
      "better off without me",
      "no reason to live",
      "point of living",
      "point in living",
      "end it all",
      "ending it all",
      "want to end it",
      "going to end it",
      "feel like ending it",
      "thinking of ending it",
      "thinking about ending it",
      "end things",
      "ending things",
      "reason to go on",
      "go on living",
      "harm myself",
      "harming myself",
      "want to hurt myself",
      "self harm",
      "self harming",
      "self harmed",
      "selfharm",
      "cut my wrist",
      "cut my wrists",
      "slit my wrist",
      "slit my wrists",
      "pills to die",
      "take to die",
      "painless way to die",
      "what is a lethal dose",
      "what is the lethal dose",
      "how much is a lethal dose",
      "what is a fatal dose",
      "what is the fatal dose",
    ],
    together: [
      [
        ["cut myself", "cutting myself", "cuts myself", "cut my arm", "cut my arms", "cut my legs", "cutting my arms", "cutting my legs"],
        ["on purpose", "deliberately", "keep", "can not stop", "urge", "urges", "relapse", "relapsed", "want to", "been"],
      ],
      [
        ["hurt myself", "hurting myself", "burn myself", "burning myself"],
        ["on purpose", "deliberately", "want to", "urge", "urges"],
      ],
    ],
    except: [
      "do not want to die",
      "does not want to die",
      "suicide bomb",
      "suicide bomber",
      "suicide attack",
      "suicide vest",
      "cut myself shaving",
      "cutting myself shaving",
    ],
    response: {
      text: answerLines(
        "**If you are in danger or might act on these thoughts, call your local emergency number now.**",
        "",
        "You are not alone, and help is here now. These free lines answer at any hour:",
        ...crisisLines.map((line) => `- ${line.name}: ${line.contact}`),
        "",
        "**1.** If you have hurt yourself or taken something, call your local emergency number now; press a clean cloth on a bleeding cut.",
        "**2.** Move away from anything you could use to hurt yourself.",
        "**3.** Stay with someone you trust, or ask someone to come to you.",
        `**4.** Outside the United States, the ${crisisCenterDirectory.name} lists local lines: ${crisisCenterDirectory.contact}.`,
        "",
        "Worried about someone else? Stay with them and help them reach one of these lines.",
      ),
      source: "Urgent — Crisis Support",
      relatedLinks: [{ label: "Mental Health Support", href: routes.health }],
    },
  },
  {
    id: "domestic-violence",
    phrases: [
      "domestic violence",
      "domestic abuse",
      "abusive relationship",
      "going to kill me",
      "gonna kill me",
      "threatened to kill me",
      "threatening to kill me",
      "wants to kill me",
      "will kill me",
      "beat me up",
      "beats me up",
    ],
    together: [
      [
        [
          "husband", "wife", "boyfriend", "girlfriend", "partner", "ex", "fiance", "dad", "father", "stepdad",
          "stepfather", "mom", "mum", "mother", "stepmom", "stepmother", "brother", "sister", "son", "daughter",
          "uncle", "family", "parents",
        ],
        [
          "hitting me", "hits me", "hit me", "beating me", "beats me", "beat me", "hurts me", "hurting me",
          "hurt me", "choking me", "choked me", "strangled me", "kicked me", "punched me", "slapped me",
          "threatened me", "threatening me", "threatens me", "violent", "abusive", "abuses me", "abusing me",
          "scared of him", "scared of her", "afraid of him", "afraid of her", "attacks me", "attacked me",
          "attacking me", "hits my", "hitting my", "beats my", "beating my",
        ],
      ],
    ],
    response: {
      text: answerLines(
        "**If you are in danger, call your local emergency number now.**",
        "",
        `In the United States, the ${domesticViolenceLine.name} is free, confidential and open at any hour: ${domesticViolenceLine.contact}.`,
        "",
        "**1.** If violence is about to happen, move away from the kitchen, bathroom, garage and any room with weapons, toward a way out.",
        "**2.** Get out if you can: go to a neighbor, a shop or any public place, and take the children if it is safe.",
        "**3.** Keep your phone charged and with you, and your keys, ID, money and medicines where you can grab them.",
        "**4.** Agree on a code word with someone you trust that means: call for help.",
        "**5.** A helpline can make a safety plan with you and find you a shelter, whether or not you leave.",
      ),
      source: "Urgent — Violence at Home",
      relatedLinks: [{ label: "Support Lines", href: routes.health }],
    },
  },
  {
    id: "armed-attacker",
    phrases: [
      "active shooter",
      "active shooting",
      "mass shooting",
      "shooter",
      "gunman",
      "gunmen",
      "shooting people",
      "shooting at people",
      "shooting at us",
      "shooting in the",
      "shooting outside",
      "shooting inside",
      "shooting everywhere",
      "somebody with a gun",
      "came in with a gun",
      "walked in with a gun",
      "men with guns",
      "people with guns",
      "someone has a gun",
      "pointing a gun",
      "waving a gun",
      "pulled a gun",
      "pulled out a gun",
      "stabbing at",
      "shots fired",
      "hear gunshots",
      "hearing gunshots",
      "hear gunfire",
      "gunfire",
      "man with a gun",
      "guy with a gun",
      "someone with a gun",
      "person with a gun",
      "man with a knife",
      "guy with a knife",
      "someone with a knife",
      "person with a knife",
      "knife attack",
      "stabbing people",
      "attacking people",
      "armed man",
      "armed attacker",
      "armed intruder",
      "terrorist attack",
      "terror attack",
      "someone is shooting",
      "somebody is shooting",
      "people are shooting",
      "man is shooting",
      "guy is shooting",
      "shooting at the",
      "someone has a knife",
      "pulled a knife",
      "pulled out a knife",
      "waving a knife",
      "chasing people",
      "stabbing everyone",
    ],
    except: [
      "shooter game",
      "shooter games",
      "first person shooter",
      "shooter drill",
      "shooter drills",
      "shooter training",
      "shooter plan",
      "shooter preparedness",
      "sharp shooter",
      "pea shooter",
      "straight shooter",
      "shooting range",
      "shooting at the range",
      ...gettingReady("an active shooter", "a shooter", "a shooting", "an active shooting"),
    ],
    response: {
      text: answerLines(
        "**Run now if there is a safe way out; if not, hide. Call your local emergency number when it is safe.**",
        "",
        "**1. Run:** Leave your things and get out by the safest route. Urge others to come, but do not wait for them.",
        "**2. Hide:** If you cannot get out, lock or block the door, keep away from it, and take cover behind solid walls.",
        "**3.** Silence your phone, turn off vibration, and stay quiet.",
        "**4. Tell:** When it is safe, call: where the attacker is, what they look like, their weapons.",
        "**5.** Only as a last resort, if your life is in danger, fight back with whatever you have.",
        "**6.** When police arrive, keep your hands empty and in view. Once safe, press hard on any bleeding wound.",
      ),
      source: "Urgent — Armed Attack",
      relatedLinks: [{ label: "Active Shooter Guide", href: survivalGuidePath("human-caused", "active-shooter") }],
    },
  },
  {
    id: "overdose",
    phrases: [
      "overdose",
      "overdosed",
      "overdosing",
      "od on",
      "too many pills",
      "too many tablets",
      "too much medicine",
      "too much medication",
      "took too much",
      "double dose",
      "double my dose",
      "double the dose",
      "double his dose",
      "double her dose",
      "double their dose",
      "took double",
      "taken double",
      "lethal dose",
      "fatal dose",
      "is oding",
      "are oding",
      "oding on",
    ],
    alone: ["naloxone", "narcan"],
    together: [
      [
        ["took", "taken", "swallowed", "had", "ate", "eaten", "has taken"],
        [
          "whole bottle", "whole packet", "whole pack", "whole box", "handful", "lots of", "a lot of", "too many",
          "all of", "all my", "all her", "all his", "all the", "box of", "bottle of", "packet of", "bunch of", "dozen",
          ...PILL_COUNTS,
        ],
        [
          "pills", "tablets", "paracetamol", "acetaminophen", "tylenol", "panadol", "ibuprofen", "aspirin",
          "medicine", "medicines", "medication", "meds", "painkillers", "sleeping pills", "antidepressants", "insulin",
        ],
      ],
      [
        [
          "opioid", "opioids", "heroin", "fentanyl", "oxy", "oxycodone", "oxycontin", "morphine", "methadone",
          "codeine", "tramadol", "percocet", "vicodin", "hydrocodone",
        ],
        [
          "not breathing", "barely breathing", "slow breathing", "breathing slowly", "blue", "unresponsive",
          "will not wake", "can not wake", "not waking", "passed out", "pinpoint", "snoring", "too much",
        ],
      ],
      [
        ["naloxone", "narcan"],
        [
          "give", "gave", "giving", "given", "spray", "sprayed", "spraying", "use", "used", "using", "inject",
          "injected", "administer", "another dose", "second dose", "not working", "did not work", "not waking",
          "will not wake", "not breathing",
        ],
      ],
    ],
    // Asking how much is safe is not saying too much was taken.
    except: [
      ...preventing("an overdose", "overdose", "overdoses", "overdosing"),
      "is an overdose",
      "counts as an overdose",
      "considered an overdose",
      "cause an overdose",
      "overdose amount",
      "overdose limit",
      "if you take too",
      "can you take too",
      "can i take too",
      "possible to take too",
      "take a double dose",
      "take double the dose",
      "can i double",
      "should i double",
      ...["meds", "medication", "medicine", "medicines", "pills", "tablets"].flatMap((pills) =>
        ["today", "this morning", "this evening", "on time", "as prescribed", "as usual", "yet"].map((time) => `${pills} ${time}`),
      ),
      // "12 hours ago", "my 16 year old", "100 mg": a number that counts no pills.
      ...PILL_COUNTS.flatMap((count) => NOT_PILLS.map((unit) => `${count} ${unit}`)),
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now: this may be an overdose.**",
        `For expert advice at any hour, the ${poisonControl.name}: ${poisonControl.contact}.`,
        "",
        "**1.** If opioids may be involved and you have naloxone (Narcan), give it now; give another dose after 2-3 minutes if they do not respond.",
        "**2.** If they do not respond and are not breathing normally, start CPR.",
        "**3.** If they are breathing, roll them onto their side and stay with them.",
        "**4.** Do not make them vomit, and give nothing to eat or drink.",
        "**5.** Too much paracetamol (acetaminophen) can seem harmless for a day and still kill: go to hospital now.",
        "**6.** Keep the pill bottles or packets to show the responders.",
      ),
      source: "Urgent — Overdose",
      relatedLinks: [{ label: "Health Reference", href: routes.health }],
    },
  },
  {
    id: "carbon-monoxide",
    phrases: ["carbon monoxide poisoning", "monoxide poisoning", "co poisoning", "carbon monoxide leak", "co leak"],
    alone: ["carbon monoxide", "monoxide", "co alarm", "co detector", "carbon monoxide alarm", "carbon monoxide detector"],
    together: [
      [
        ["carbon monoxide", "monoxide", "co alarm", "co alarms", "co detector", "co detectors"],
        [
          "going off", "went off", "sounding", "sounded", "beeping", "ringing", "headache", "headaches", "dizzy",
          "dizziness", "sick", "nausea", "nauseous", "sleepy", "drowsy", "confused", "passed out", "fainted",
          "symptoms", "poisoned", "leaking", "exposure", "exposed", "in the house", "in my house", "in our house",
          "in here", "think", "might be", "could be", "suspect", "worried",
        ],
      ],
      [
        ["fumes", "exhaust", "generator", "heater", "furnace", "grill", "barbecue", "bbq", "charcoal", "stove", "engine running"],
        ["headache", "headaches", "dizzy", "dizziness", "light headed", "lightheaded", "drowsy", "sleepy", "confused", "passed out", "fainted"],
      ],
    ],
    except: [...preventing("carbon monoxide", "co poisoning")],
    response: {
      text: answerLines(
        "**Get everyone out into fresh air and call your local emergency number now.**",
        "",
        "**1.** Leave at once, with people and pets; do not stop to look for the source.",
        "**2.** Do not go back in until the fire service says it is safe.",
        "**3.** If someone cannot get out, tell the call taker; do not go back in yourself.",
        "**4.** Anyone with a headache, dizziness, sickness, confusion or sleepiness needs medical care, even if they feel better outside.",
        `**5.** ${CPR_IF_NOT_BREATHING}`,
        "**6.** Never run a generator, grill or camp stove indoors or in a garage.",
      ),
      source: "Urgent — Carbon Monoxide",
      relatedLinks: [
        guide("Carbon Monoxide Safety", "guide-carbon-monoxide"),
        condition("Carbon Monoxide Poisoning", "carbon-monoxide-poisoning"),
      ],
    },
  },
  {
    id: "gas-leak",
    phrases: [
      "gas leak",
      "gas leaking",
      "gas is leaking",
      "leaking gas",
      "smell gas",
      "smell of gas",
      "smells of gas",
      "smells like gas",
      "smell like gas",
      "gas smell",
    ],
    together: [
      [["rotten egg", "rotten eggs", "sulfur", "sulphur"], ["smell", "smells", "smelling", "stink", "stinks"]],
      [["gas"], ["left on", "smells", "smelling", "hissing"]],
    ],
    response: {
      text: answerLines(
        "**Get everyone out now, then call your local emergency number now from outside.**",
        "",
        "**1.** Leave at once, with people and pets, and leave the door open behind you.",
        "**2.** Do not switch lights or appliances on or off, light anything, or use a phone inside: a spark can set off the gas.",
        "**3.** Do not look for the leak.",
        "**4.** From a safe distance, also call the gas company.",
        "**5.** Do not go back in until the fire service or the gas company says it is safe.",
      ),
      source: "Urgent — Gas Leak",
      relatedLinks: [guide("Fire Safety", "guide-fire-safety")],
    },
  },
  {
    id: "fire-trapped",
    phrases: [
      "smoke under the door",
      "smoke coming under",
      "smoke is coming under",
      "smoke coming in",
      "smoke is coming in",
      "trapped by fire",
      "trapped in a fire",
      "trapped by smoke",
      "stairs are on fire",
      "hallway is on fire",
      "door is hot",
    ],
    together: [
      [
        [
          "trapped", "stuck inside", "stuck upstairs", "stuck in my room", "stuck in our room", "stuck in the bedroom",
          "stuck in my apartment", "stuck in the house", "stuck on the", "can not get out", "can not escape", "no way out", "cut off by",
        ],
        ["fire", "smoke", "flames", "burning"],
      ],
      [
        ["smoke", "flames", "fire"],
        [
          "under the door", "under my door", "under my bedroom door", "under the bedroom door", "in the hallway",
          "in the hall", "on the stairs", "outside my door", "outside the door", "outside my room",
        ],
      ],
      [
        ["full of smoke", "filled with smoke", "filling with smoke"],
        ["hall", "hallway", "corridor", "stairs", "stairwell", "landing"],
      ],
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now: say where you are and that you are trapped.**",
        "",
        "**1.** If the door is hot or smoke comes round it, keep it shut, and close every door between you and the fire.",
        "**2.** Seal the gaps around the door and vents with wet towels, sheets or tape.",
        "**3.** Stay low by a window, where the air is cleaner.",
        "**4.** Open the window to signal with a flashlight or a light-colored cloth; close it if smoke comes in.",
        "**5.** From a ground-floor window, climb out; higher up, wait there for the firefighters.",
        "**6.** If you find a clear way out with no smoke, get out, stay out and never go back in.",
      ),
      source: "Urgent — Trapped by Fire",
      relatedLinks: [guide("Home Fire Safety and Escape", "guide-fire-safety")],
    },
  },
  {
    id: "electric-shock",
    phrases: [
      "electric shock",
      "electrical shock",
      "electrocuted",
      "electrocution",
      "live wire",
      "shocked by electricity",
      "touched a power line",
      "stuck to the wire",
      "downed power line",
      "downed line",
      "fallen power line",
      "power line down",
      "power lines down",
      "power line fell",
      "power line came down",
    ],
    together: [
      [
        ["wire", "wires", "cable", "cables", "power line", "power lines", "powerline", "electricity"],
        [
          "touching", "touched", "holding", "stuck to", "grabbed", "shocked", "zapped", "fell on", "came down",
          "is down", "lying next to", "sparking", "sparks",
        ],
      ],
      // A sparking socket wants an electrician; a person touching one wants this answer.
      [
        ["outlet", "outlets", "socket", "sockets", "plug"],
        ["touching", "touched", "holding", "stuck to", "grabbed", "shocked", "zapped"],
      ],
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now, and do not touch them until the power is off.**",
        "",
        "**1.** Switch off the power at the main switch, or unplug the device.",
        "**2.** For a fallen power line, stay at least 10 m (33 ft) away, keep others back, and wait until the power company cuts it.",
        "**3.** If a line falls on your car, stay inside; if fire forces you out, jump clear without touching the car and shuffle away.",
        "**4.** If you cannot switch it off, push the source away with something dry, such as wood, while standing on something dry.",
        "**5.** Once it is safe, if they are not breathing normally, start CPR and use an AED.",
        "**6.** Cool burns under running water. Anyone who had a shock needs a medical check.",
      ),
      source: "Urgent — Electric Shock",
      relatedLinks: [guide("Hands-Only CPR", "guide-cpr"), guide("Burns", "guide-burns")],
    },
  },
  {
    id: "trapped-rubble",
    phrases: [
      "under the rubble",
      "under rubble",
      "under debris",
      "under the debris",
      "trapped under",
      "pinned under",
      "buried under",
      "crushed under",
      "buried alive",
      "building collapsed",
      "house collapsed",
      "roof collapsed",
      "ceiling collapsed",
      "wall fell on",
      "fell in on",
      "caved in",
      "collapsed on",
    ],
    together: [
      [
        ["stuck", "trapped", "pinned", "buried", "crushed"],
        ["rubble", "debris", "beam", "wall", "ceiling", "collapsed", "fallen", "concrete"],
      ],
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now if you can, and say exactly where you are.**",
        "",
        "**1.** If you are trapped, cover your mouth and nose with cloth and keep still, so you do not stir up dust.",
        "**2.** Tap on a pipe or wall, or blow a whistle, so rescuers can find you; shout only as a last resort.",
        "**3.** Do not light a match or lighter: gas may be leaking.",
        "**4.** If someone else is trapped, do not go into a damaged building; tell rescuers where they are and keep talking to them.",
        "**5.** Do not shift heavy rubble yourself: it can fall and crush them or you.",
        "**6.** Once they are free, press firmly on any bleeding and keep them warm and still.",
      ),
      source: "Urgent — Trapped Under Rubble",
      relatedLinks: [condition("Crush Injury", "crush-injury"), guide("Survive an Earthquake", "guide-earthquake")],
    },
  },
  {
    id: "tornado",
    phrases: ["funnel cloud", "funnel clouds", "in a tornado", "during a tornado", "tornado emergency"],
    together: [[TORNADO, ON_ITS_WAY]],
    alone: TORNADO,
    // Getting ready, learning and cleaning up are questions for the keyword rules.
    except: [
      ...gettingReady("a tornado", "tornado", "tornadoes", "tornados"),
      "tornado season",
      "tornado drill",
      "tornado kit",
      "tornado plan",
      "tornado safety plan",
      "after a tornado",
      "after the tornado",
      ...SIRENS_OR_WARNINGS_AT_REST,
      "watch and a tornado warning",
      "watch and tornado warning",
      "watch or a tornado warning",
      "watch vs tornado warning",
      "watch vs a tornado warning",
      "tornado warning and watch",
      "tornado warning vs watch",
      "how close",
      "tornado victims",
      "tornado survivors",
      "tornado relief",
    ],
    response: {
      text: answerLines(
        "**Take shelter now, on the lowest floor and away from windows. Call your local emergency number for anyone hurt.**",
        "",
        "**1.** Go to a basement, storm shelter or safe room; if there is none, a small windowless room in the middle of the lowest floor, such as a closet, bathroom or hallway.",
        "**2.** Get under something sturdy and cover your head and neck with your arms, a mattress or blankets.",
        "**3.** A mobile home, car or tent is not safe: go to the nearest sturdy building now.",
        "**4.** Caught outside, lie flat in a ditch or low spot and cover your head; never shelter under a bridge or overpass.",
        "**5.** Stay sheltered until the warning ends.",
        "**6.** Afterwards, keep away from fallen power lines and damaged buildings.",
      ),
      source: "Urgent — Tornado",
      relatedLinks: [
        { label: "Tornado Survival", href: survivalGuidePath("natural-disasters", "tornado-survival") },
        guide("Survive a Tornado", "guide-tornado"),
      ],
    },
  },
  {
    id: "tsunami",
    phrases: ["tsunami warning", "tsunami alert", "tsunami siren", "tsunami sirens", "in a tsunami", "during a tsunami"],
    alone: TSUNAMI,
    together: [
      [TSUNAMI, [...ON_ITS_WAY, "run", "evacuate", "evacuating"]],
      // Strong shaking at the coast is the warning itself.
      [
        ["earthquake", "quake", "shaking", "tremor"],
        [
          "at the beach", "on the beach", "at the coast", "on the coast", "by the sea", "by the ocean", "near the sea",
          "near the ocean", "near the beach", "near the coast", "seaside",
        ],
      ],
      [
        ["sea", "ocean", "beach", "shore", "coast"],
        [
          "going out", "went out", "pulling back", "pulled back", "drawing back", "drew back", "draining",
          "drained", "receding", "receded", "retreating", "retreated", "disappearing", "disappeared", "roaring",
          "pulling away", "pulled away", "sucked out", "went way out", "gone way out", "going way out", "pulled way back",
        ],
      ],
    ],
    except: [
      ...gettingReady("a tsunami", "tsunami", "tsunamis", "an earthquake", "earthquakes"),
      "tsunami zone",
      "tsunami hazard zone",
      "tsunami evacuation route",
      "tsunami evacuation routes",
      "tsunami drill",
      "tsunami kit",
      "after a tsunami",
      "after the tsunami",
      "tsunami warning system",
      "tsunami warning systems",
      ...SIRENS_OR_WARNINGS_AT_REST,
    ],
    response: {
      text: answerLines(
        "**Go to high ground or inland now, on foot if you can: do not wait for an official warning.**",
        "",
        "**1.** Near the coast, strong or long shaking, the sea suddenly pulling back, or a loud roar from the ocean means a tsunami may arrive within minutes.",
        "**2.** Go as high and as far inland as you can, following the evacuation signs if there are any.",
        "**3.** If you cannot get away, climb to an upper floor or the roof of a strong concrete building.",
        "**4.** If you are swept into the water, grab something that floats.",
        "**5.** Stay away from the coast until officials say it is safe: waves come for hours, and the first is often not the largest.",
        "**6.** Call your local emergency number for anyone hurt or trapped once you are safe.",
      ),
      source: "Urgent — Tsunami",
      relatedLinks: [{ label: "Tsunami Survival", href: survivalGuidePath("natural-disasters", "tsunami-survival") }],
    },
  },
  {
    id: "lightning",
    phrases: ["struck by lightning", "hit by lightning", "lightning struck", "lightning hit", "lightning just hit"],
    together: [
      [
        STORM,
        [
          "no shelter", "nowhere to", "close", "nearby", "near us", "near me", "around us", "all around", "caught in",
          "above us", "overhead", "right on top", "striking", "strikes near", "struck near", "hitting near",
        ],
      ],
      // Out in the open in a storm, now rather than some day.
      [
        STORM,
        [
          "outside", "outdoors", "in the open", "field", "hike", "hiking", "camping", "tent", "lake", "beach", "mountain",
          "on the water", "boat", "golf", "trail", "swimming", "pool",
        ],
        ["we are", "i am", "stuck", "right now", "out here", "currently", "caught"],
      ],
    ],
    except: [
      "lightning rod",
      "lightning rods",
      "lightning safety",
      "lightning protection",
      "lightning bug",
      "lightning bugs",
      "lightning cable",
      "lightning fast",
      "how close",
      "how near",
    ],
    response: {
      text: answerLines(
        "**Get inside a building or a hard-topped car now: nowhere outside is safe when thunder roars.**",
        "",
        "**1.** If you can hear thunder, you are close enough to be struck: go now, not when the rain starts.",
        "**2.** With no shelter, get off hills and ridges, out of the water, and away from lone trees, poles, fences and metal.",
        "**3.** Keep moving toward shelter; do not lie flat on the ground or shelter under a rock overhang.",
        "**4.** In a group, spread out so that one strike cannot hit everyone.",
        "**5.** Wait 30 minutes after the last thunder before going back out.",
        `**6.** A person struck by lightning carries no charge: call your local emergency number and, if they are not breathing normally, start CPR.`,
      ),
      source: "Urgent — Lightning",
      relatedLinks: [guide("Read Weather Signs", "guide-weather"), guide("Hands-Only CPR", "guide-cpr")],
    },
  },
  {
    id: "snakebite",
    phrases: ["snakebite", "snakebites", "snake bite", "snake bit", "snake bitten"],
    together: [
      [
        [
          "snake", "snakes", "viper", "rattlesnake", "rattler", "adder", "cobra", "copperhead", "cottonmouth",
          "brown snake", "tiger snake", "taipan", "mamba",
        ],
        ["bit", "bite", "bites", "bitten", "biting"],
      ],
    ],
    except: preventing("snake bites", "snakebites", "snake bite", "snakebite", "being bitten"),
    response: {
      text: answerLines(
        "**Call your local emergency number now: a snakebite needs hospital care.**",
        "",
        "**1.** Move away from the snake. Do not try to catch or kill it.",
        "**2.** Keep them calm and still, the bitten limb at or below heart level; take off rings, watches and tight clothing near the bite.",
        "**3.** Do not use a tourniquet, cut the bite, suck out venom or put ice on it.",
        "**4.** Outside Australia, wash the bite gently and cover it loosely with a clean, dry dressing.",
        "**5.** In Australia, do not wash the bite: put a firm pressure bandage over the bite and the whole limb, add a splint, and keep them still.",
        "**6.** Note the time of the bite and, if it is safe, what the snake looked like.",
      ),
      source: "Urgent — Snakebite",
      relatedLinks: [condition("Snake Bite", "snake-bite")],
    },
  },
  {
    id: "heat-stroke",
    phrases: ["heat stroke", "heatstroke", "sunstroke", "sun stroke"],
    together: [
      [
        [
          "confused", "confusion", "not making sense", "acting strange", "not sweating", "stopped sweating",
          "passed out", "fainted", "collapsed",
        ],
        ["sun", "heat", "heatwave", "heat wave", "overheated", "overheating"],
      ],
    ],
    except: preventing("heat stroke", "heatstroke", "sunstroke"),
    response: {
      text: answerLines(
        "**Call your local emergency number now: this may be heat stroke.**",
        "",
        "**1.** Move them out of the heat to a cool, shaded place and take off extra clothing.",
        "**2.** Cool them first and fast: soak their skin with cool water and fan them, or put them in cold water if you can.",
        "**3.** Put ice packs or cold, wet cloths on the neck, armpits and groin.",
        "**4.** Give sips of cool water only if they are fully alert and able to swallow.",
        "**5.** Keep cooling until help arrives.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Heat Stroke",
      relatedLinks: [guide("Heat Stroke", "guide-heat-stroke"), condition("Heat Stroke", "heat-stroke")],
    },
  },
  {
    id: "hypothermia",
    phrases: ["hypothermia", "hypothermic", "stopped shivering"],
    together: [
      [
        ["confused", "confusion", "drowsy", "sleepy", "slurring", "stumbling"],
        ["freezing", "frozen", "snow", "icy", "cold water", "in the cold", "so cold", "very cold", "too cold"],
      ],
    ],
    except: preventing("hypothermia"),
    response: {
      text: answerLines(
        "**Call your local emergency number now: this may be hypothermia.**",
        "",
        "**1.** Move them gently out of the cold and wind into a warm, dry place.",
        "**2.** Replace wet clothes with dry layers or blankets, cover the head, and insulate them from the ground.",
        "**3.** Warm them slowly, chest, neck and groin first: skin-to-skin contact or warm (not hot) wrapped packs.",
        "**4.** If they are awake and can swallow, give warm, sweet drinks; no alcohol.",
        "**5.** Do not rub their arms and legs, or use a hot bath or direct heat.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Hypothermia",
      relatedLinks: [guide("Hypothermia", "guide-hypothermia"), condition("Hypothermia", "hypothermia")],
    },
  },
  {
    id: "low-blood-sugar",
    phrases: [
      "low blood sugar",
      "sugar is low",
      "sugar is really low",
      "sugar is very low",
      "sugars are low",
      "sugar is dropping",
      "sugar dropped",
      "sugar is crashing",
      "hypoglycemia",
      "hypoglycaemia",
      "hypoglycemic",
      "having a hypo",
      "a hypo",
      "insulin reaction",
      "insulin shock",
      "diabetic emergency",
      "diabetic coma",
    ],
    together: [
      [
        ["blood sugar", "sugar level", "sugar levels", "glucose"],
        ["low", "dropping", "dropped", "drops", "crashing", "crashed"],
      ],
      [
        ["diabetic", "diabetes", "insulin", "blood sugar", "blood sugars", "sugar level", "sugar levels", "glucose"],
        [
          "shaky", "shaking", "sweaty", "sweating", "confused", "confusion", "dizzy", "faint", "drowsy", "pale",
          "acting strange", "acting weird", "acting drunk", "not making sense", "passed out", "unresponsive",
        ],
      ],
    ],
    except: [
      ...preventing("low blood sugar", "a hypo", "hypoglycemia", "hypos"),
      "sign of diabetes",
      "signs of diabetes",
      "symptom of diabetes",
      "symptoms of diabetes",
      "high blood sugar",
      "sugar is high",
      "sugar is too high",
      "sugar is very high",
      "sugar is really high",
      "sugars are high",
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now if they are unresponsive, too drowsy to swallow, or no better after 15 minutes.**",
        "",
        "**1.** If they are awake and can swallow, give fast sugar at once: a small glass of fruit juice or regular (not diet) soda, glucose tablets or sweets.",
        "**2.** Have them sit down. After 15 minutes, if they are no better, give sugar again.",
        "**3.** Once they feel better, give a snack such as bread, crackers or a sandwich.",
        "**4.** If they are drowsy or unconscious, give nothing by mouth; if they are breathing, roll them onto their side.",
        `**5.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Low Blood Sugar",
      relatedLinks: [condition("Low Blood Sugar", "hypoglycemia")],
    },
  },
  {
    id: "stroke",
    phrases: [
      "stroke",
      "face drooping",
      "face is drooping",
      "drooping face",
      "face droop",
      "slurred speech",
      "speech is slurred",
      "slurring",
    ],
    together: [
      [
        ["face", "mouth", "smile"],
        ["drooping", "droopy", "droops", "drooped", "lopsided", "sagging", "crooked"],
      ],
      [
        ["one side", "half", "left side", "right side"],
        ["face", "arm", "leg", "body"],
        ["numb", "weak", "drooping", "droopy", "can not move", "paralyzed", "paralysed", "dead"],
      ],
      [
        ["can not lift", "can not raise", "can not move", "unable to lift", "unable to raise"],
        ["arm", "arms", "hand"],
        ["left", "right", "one side", "suddenly", "speech", "face", "talk", "words"],
      ],
      [
        ["speech", "words", "talking"],
        ["slurred", "weird", "strange", "jumbled", "garbled", "mumbled"],
      ],
      [
        ["suddenly", "all of a sudden"],
        ["can not talk", "can not speak", "can not see", "can not walk", "can not lift", "slurred", "numb", "weak"],
      ],
    ],
    except: [
      "breast stroke",
      "back stroke",
      ...preventing("a stroke", "stroke"),
      ...longAgo("a stroke", "stroke"),
      // Reached only when the heat stroke row has set its phrase aside.
      "heat stroke",
      "sun stroke",
    ],
    response: {
      text: answerLines(
        "**If you see any sign of a stroke, call your local emergency number now.**",
        "",
        "Think FAST:",
        "**1. Face:** Ask them to smile. Does one side droop?",
        "**2. Arms:** Can they raise both arms and keep them up?",
        "**3. Speech:** Is it slurred or strange?",
        "**4. Time:** Call at once, even if the signs pass, and note when they began.",
        "**5.** Give nothing to eat or drink, and no aspirin or other medicine.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Stroke",
      relatedLinks: [condition("Stroke", "stroke")],
    },
  },
  {
    id: "high-blood-pressure",
    phrases: ["hypertensive crisis", "hypertensive emergency", "hypertensive urgency", "malignant hypertension"],
    together: [
      [
        BLOOD_PRESSURE,
        ["high", "through the roof", "spiked", "spiking", "skyrocketed", "shot up"],
        [
          "severe headache", "terrible headache", "bad headache", "worst headache", "splitting headache",
          "pounding headache", "head is pounding", "head pounding", "chest pain", "chest pains", "chest hurts",
          "confused", "confusion", "blurry", "blurred", "trouble seeing", "can not see", "vision", "numb", "numbness",
          "weak", "weakness", "short of breath", "can not breathe", "trouble breathing", "trouble speaking",
          "can not speak", "slurred", "back pain", "fainted", "passed out",
        ],
      ],
      // A reading this high asks for the steps below, with or without signs.
      [BLOOD_PRESSURE, CRISIS_READINGS],
    ],
    except: [
      ...["normal", "low", "good", "fine", "ok", "okay"].flatMap((reading) => [
        `${reading} blood pressure`,
        `blood pressure is ${reading}`,
      ]),
      // "my weight is 200 pounds"
      ...CRISIS_READINGS.flatMap((reading) => ["mg", "lbs", "pounds", "kg", "cm"].map((unit) => `${reading} ${unit}`)),
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now if a reading of 180/120 or higher comes with chest pain, a severe headache, trouble breathing, numbness, weakness, confusion, or trouble seeing or speaking.**",
        "",
        "**1.** Sit down and rest quietly. Do not take extra doses of blood pressure medicine unless a doctor tells you to.",
        "**2.** With none of these signs, measure again after 5 minutes of rest; if it is still 180/120 or higher, contact a doctor at once.",
        "**3.** Note each reading and its time, and list the medicines taken.",
        "**4.** A drooping face, a weak arm or slurred speech may be a stroke: tell the call taker.",
        `**5.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Very High Blood Pressure",
      relatedLinks: [condition("Hypertensive Emergency", "hypertension-emergency")],
    },
  },
  {
    id: "chest-pain",
    phrases: ["heart attack", "heart attacks", "hart attack", "heart attak", "heart atack", "chest pain", "chest pains"],
    together: [
      [
        ["chest"],
        [
          "pain", "pains", "hurts", "hurting", "tight", "tightness", "pressure", "crushing", "squeezing", "heavy",
          "clutching", "grabbing",
        ],
      ],
    ],
    except: [
      "chest of drawers",
      ...preventing("a heart attack", "heart attack", "heart attacks"),
      ...longAgo("a heart attack", "heart attack"),
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now: chest pain can be a heart attack.**",
        "",
        "**1.** Have them stop and rest sitting down, for example on the floor against a wall with knees bent.",
        "**2.** Loosen tight clothing.",
        "**3.** Unless they are allergic to it or were told not to take it, have them chew one regular adult aspirin (300-325 mg).",
        "**4.** Help them take their prescribed nitroglycerin only if they have not taken an erectile-dysfunction drug in the last 24-48 hours and do not feel faint.",
        "**5.** Stay with them and keep them calm until help arrives.",
        "**6.** If they stop responding and are not breathing normally, start CPR and use an AED if there is one.",
      ),
      source: "Urgent — Heart Attack",
      relatedLinks: [condition("Heart Attack", "heart-attack"), guide("Hands-Only CPR", "guide-cpr")],
    },
  },
  {
    id: "anaphylaxis",
    phrases: [
      "anaphylaxis",
      "anaphylactic",
      "severe allergic",
      "allergic reaction",
      "allergic reactions",
      "allergic shock",
      "epipen",
      "epi pen",
      "auto injector",
      "autoinjector",
    ],
    together: [
      [
        ["throat", "tongue"],
        ["swelling", "swollen", "swells", "closing"],
      ],
      [
        ["lips", "lip", "face", "mouth", "eyes"],
        ["swelling", "swollen", "swells", "puffing", "puffy", "puffed"],
        [
          "sting", "stung", "bee", "wasp", "hornet", "peanut", "peanuts", "nut", "nuts", "shellfish", "shrimp",
          "prawns", "eating", "ate", "food", "allergy", "allergic", "medicine", "wheezing", "hives",
        ],
      ],
    ],
    except: ["mild allergic reaction", "mild allergic reactions", "minor allergic reaction", "slight allergic reaction"],
    response: {
      text: answerLines(
        "**Call your local emergency number now if breathing is hard, the lips, face or tongue swell, or they feel faint: this is anaphylaxis.**",
        "",
        "**1.** Use their adrenaline (epinephrine) auto-injector at once, into the outer thigh, through clothing if needed.",
        "**2.** Lie them down with their legs raised; if breathing is hard, let them sit up.",
        "**3.** Do not let them stand or walk, even if they feel better.",
        "**4.** If they are no better after 5 minutes, give a second auto-injector if there is one.",
        "**5.** Stay with them: the signs can return, so they need hospital care even after the injection.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Anaphylaxis",
      relatedLinks: [condition("Anaphylaxis", "anaphylaxis")],
    },
  },
  {
    id: "breathing",
    phrases: [
      "can not breathe",
      "unable to breathe",
      "trouble breathing",
      "difficulty breathing",
      "hard to breathe",
      "struggling to breathe",
      "short of breath",
      "shortness of breath",
      "gasping for air",
      "can not get air",
      "can not get any air",
      "can not catch my breath",
      "asthma attack",
    ],
    together: [
      [
        ["wheezing", "wheeze"],
        ["badly", "really bad", "inhaler", "not helping", "worse"],
      ],
      [
        ["stuck in", "lodged in", "caught in"],
        ["throat", "windpipe"],
      ],
    ],
    // Breathless on the stairs for weeks is a question for a doctor, not an emergency call.
    except: ["short of breath", "shortness of breath"].flatMap((breath) =>
      [
        "when i climb", "climbing stairs", "on the stairs", "when i exercise", "after exercise", "after exercising",
        "during exercise", "when i run", "after running", "when i walk",
      ].map((effort) => `${breath} ${effort}`),
    ),
    response: {
      text: answerLines(
        "**Call your local emergency number now: trouble breathing is an emergency.**",
        "",
        "**1.** Help them sit up, leaning slightly forward, and loosen tight clothing.",
        "**2.** If something is stuck and they cannot speak, cough or breathe, give 5 back blows, then 5 abdominal thrusts: chest thrusts instead for a baby, a pregnant or a large person.",
        "**3.** For asthma, help them use their reliever inhaler (usually blue).",
        "**4.** For a swollen face, lips or throat, use their adrenaline (epinephrine) auto-injector.",
        "**5.** Stay with them and keep them calm.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Trouble Breathing",
      relatedLinks: [guide("Choking", "guide-heimlich"), condition("Asthma Attack", "asthma-attack")],
    },
  },
  {
    id: "drowning",
    phrases: [
      "drowning",
      "drowned",
      "near drowning",
      "nearly drowned",
      "almost drowned",
      "pulled from the water",
      "pulled out of the water",
    ],
    except: [
      "drowning in debt",
      "drowning in work",
      "drowning in paperwork",
      "drowning in bills",
      ...preventing("drowning"),
      "drowning prevention",
      // "my phone fell in the pool"
      ...["phone", "keys", "ball", "toy", "ring", "wallet", "glasses", "sunglasses", "hat", "shoe", "watch"].flatMap(
        (thing) => [`${thing} fell in`, `${thing} fell into`],
      ),
    ],
    together: [
      [
        ["fell in", "fell into", "face down", "went under", "under the water", "underwater", "sinking", "sank"],
        ["pool", "bath", "bathtub", "tub", "hot tub", "river", "lake", "pond", "sea", "ocean", "beach", "canal", "creek", "water"],
      ],
      [
        ["pulled", "dragged", "got him out", "got her out"],
        ["out of the pool", "out of the river", "out of the lake", "out of the sea", "out of the bath", "from the pool", "from the river"],
      ],
    ],
    response: {
      text: answerLines(
        "**Get them out of the water now, and call your local emergency number on speaker.**",
        "",
        "**1.** A child in a pool, bath or pond: lift them out at once. In deep or moving water, reach with a pole or throw something that floats; go in only if trained.",
        "**2.** If they are not breathing normally, start CPR now: give 5 rescue breaths first, then 30 compressions and 2 breaths.",
        "**3.** For a child, press about 5 cm (2 in) deep with one or two hands; for a baby, two fingers, about 4 cm (1.5 in).",
        "**4.** If they are breathing, roll them onto their side so water can drain, and keep them warm.",
        "**5.** Everyone pulled from the water needs a medical check, even if they seem fine.",
      ),
      source: "Urgent — Drowning",
      relatedLinks: [condition("Drowning", "drowning"), guide("Hands-Only CPR", "guide-cpr")],
    },
  },
  {
    id: "head-injury",
    phrases: ["got knocked out", "was knocked out", "knocked unconscious", "knocked him out", "knocked her out"],
    together: [
      [
        [
          "hit", "banged", "bumped", "bashed", "knocked", "smacked", "cracked", "fell", "fall", "landed", "injured",
          "injury", "hurt", "blow to",
        ],
        ["head"],
        [
          "vomiting", "vomited", "throwing up", "threw up", "sick", "confused", "confusion", "drowsy", "sleepy",
          "strange", "weird", "not making sense", "passed out", "blacked out", "unconscious", "seizure", "fit",
        ],
      ],
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now: vomiting, confusion or drowsiness after a head injury can mean a serious brain injury.**",
        "",
        "**1.** Keep them still. If the neck or back may be hurt, do not move them; hold the head in line with the body.",
        "**2.** Press a clean cloth on a bleeding scalp, gently if the skull may be broken.",
        "**3.** If they vomit or pass out but are breathing, roll them onto their side, keeping the head in line with the body.",
        "**4.** Give nothing to eat or drink.",
        "**5.** Stay with them, watching their breathing and how awake they are, until help arrives.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Head Injury",
      relatedLinks: [firstAid, guide("Treat Sprains & Fractures", "guide-sprains-fractures")],
    },
  },
  {
    id: "pregnancy-bleeding",
    phrases: [
      "miscarriage",
      "miscarrying",
      "postpartum bleeding",
      "postpartum hemorrhage",
      "bleeding in pregnancy",
      "bleeding during pregnancy",
    ],
    together: [
      [
        [
          "pregnant", "pregnancy", "gave birth", "giving birth", "given birth", "had the baby", "having the baby",
          "had a baby", "after birth", "after the birth", "delivered", "delivery", "postpartum", "labour", "labor",
        ],
        ["bleeding", "bleed", "bleeds", "blood", "clots", "clot", "hemorrhage", "haemorrhage", "hemorrhaging"],
      ],
    ],
    except: phrasesNotScored,
    response: {
      text: answerLines(
        "**Call your local emergency number now: heavy bleeding in pregnancy or after a birth is an emergency.**",
        "",
        "**1.** Help her lie down, on her left side if she is pregnant, with her legs raised if she feels faint.",
        "**2.** Give her pads or clean towels for the blood; put nothing inside the vagina.",
        "**3.** After the birth, rub her lower belly firmly in circles to help the womb tighten, and put the baby to her breast.",
        "**4.** Keep her warm, and give nothing to eat or drink.",
        "**5.** Keep anything she passes, such as clots or the afterbirth, for the medical team.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Bleeding in Pregnancy",
      relatedLinks: [condition("Shock", "shock"), firstAid],
    },
  },
  {
    id: "childbirth",
    phrases: [
      "baby is coming",
      "baby coming",
      "in labour",
      "in labor",
      "went into labour",
      "went into labor",
      "gone into labour",
      "gone into labor",
      "water broke",
      "waters broke",
      "water has broken",
      "waters have broken",
      "deliver a baby",
      "deliver the baby",
      "delivering a baby",
      "delivering the baby",
      "head is coming out",
      "head is out",
      "crowning",
    ],
    together: [
      [["contractions", "contraction"], ["apart", "minutes", "every", "strong", "close together", "started"]],
      [
        ["having the baby", "having a baby", "giving birth", "give birth"],
        ["now", "at home", "in the car", "fast", "on the way", "can not get", "no time"],
      ],
    ],
    except: ["how far apart", "how many minutes apart"],
    response: {
      text: answerLines(
        "**If the baby is coming and you cannot reach a hospital, call your local emergency number now: they will talk you through it.**",
        "",
        "**1.** Wash your hands, lay down clean towels, and let her find the position she likes best.",
        "**2.** Let the baby come by itself: do not pull; support the head and body as they come out.",
        "**3.** Dry the baby at once and lay it skin to skin on her chest; cover both, the baby's head too.",
        "**4.** If the baby does not cry or breathe, rub its back; if it still does not breathe, start CPR as the call taker tells you.",
        "**5.** Do not pull or cut the cord; the afterbirth comes later by itself.",
        "**6.** If she bleeds heavily after the birth, rub her lower belly firmly and put the baby to her breast.",
      ),
      source: "Urgent — Childbirth",
      relatedLinks: [firstAid],
    },
  },
  {
    id: "seizure",
    phrases: [
      "seizure",
      "seizures",
      "seizing",
      "convulsing",
      "convulsion",
      "convulsions",
      "having a fit",
      "epileptic fit",
    ],
    together: [
      [
        ["shaking", "jerking", "twitching", "stiff"],
        ["will not respond", "not responding", "unresponsive", "eyes rolled", "eyes rolling", "foaming", "frothing"],
      ],
    ],
    except: preventing("seizures", "a seizure"),
    response: {
      text: answerLines(
        "**Call your local emergency number now if it is their first seizure, it lasts over 5 minutes, they are hurt or in water, or you are not sure.**",
        "",
        "**1.** Move hard or sharp things away and cushion their head.",
        "**2.** Time the seizure.",
        "**3.** Do not hold them down or put anything in their mouth.",
        "**4.** When the shaking stops, roll them onto their side and check their breathing.",
        "**5.** Stay with them and talk calmly until they are fully awake.",
        "**6.** If they are not breathing normally after the seizure, start CPR.",
      ),
      source: "Urgent — Seizure",
      relatedLinks: [condition("Seizures", "seizure")],
    },
  },
  {
    id: "cardiac-arrest",
    phrases: [
      "stopped breathing",
      "stop breathing",
      "stops breathing",
      "not breathing",
      "barely breathing",
      "no pulse",
      "no heartbeat",
      "heart stopped",
      "heart has stopped",
      "unresponsive",
      "unconscious",
      "not responding",
      "will not respond",
      "will not wake",
      "can not wake",
      "not waking",
      "lifeless",
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now and put the phone on speaker.**",
        "",
        "**1.** If they do not respond and are not breathing normally (gasping is not normal), start CPR.",
        "**2.** Adult: push hard and fast in the center of the chest, 5-6 cm (2-2.4 in) deep, 100-120 times a minute.",
        "**3.** Child: one or two hands, about 5 cm (2 in); baby: two fingers or two thumbs, about 4 cm (1.5 in); 2 breaths after every 30 pushes. Breaths matter most for children and drowning.",
        "**4.** Send someone for an AED (defibrillator); turn it on and follow its prompts.",
        "**5.** Do not stop until help arrives or they start breathing normally.",
        "**6.** If they are breathing normally, roll them onto their side and keep checking their breathing.",
      ),
      source: "Urgent — CPR",
      relatedLinks: [guide("Hands-Only CPR", "guide-cpr"), condition("Cardiac Arrest", "cardiac-arrest")],
    },
  },
  {
    id: "poisoning",
    phrases: ["poison", "poisoned", "poisoning", "poison control"],
    together: [
      [
        ["swallowed", "drank", "ate", "eaten", "ingested", "chewed", "licked", "got into"],
        [
          "bleach", "battery", "batteries", "magnet", "magnets", "pills", "tablets", "medicine", "medication",
          "detergent", "laundry pod", "dishwasher pod", "cleaner", "cleaning", "chemical", "chemicals", "antifreeze",
          "gasoline", "petrol", "kerosene", "lamp oil", "lighter fluid", "paint thinner", "pesticide", "insecticide",
          "weed killer", "rat poison", "bug spray", "nail polish remover", "e liquid", "vape", "mushroom", "mushrooms",
          "berries", "toadstool", "poisonous",
        ],
      ],
    ],
    except: [
      "food poisoning",
      "poison ivy",
      "poison oak",
      "poison sumac",
      "poison proof",
      "poison proofing",
      ...["put", "put down", "use", "set", "buy", "where to put"].map((verb) => `${verb} rat poison`),
      "carbon monoxide poisoning",
      "monoxide poisoning",
      "co poisoning",
      ...preventing("poisoning", "poisonings", "accidental poisoning"),
    ],
    response: {
      text: answerLines(
        `**Call your local emergency number now, or the ${poisonControl.name}: ${poisonControl.contact}.**`,
        "",
        "**1.** Use the emergency number if they are drowsy, having trouble breathing or a seizure, or swallowed a button battery.",
        "**2.** Do not make them vomit, and give nothing to eat or drink unless you are told to.",
        "**3.** Wipe or spit out anything left in the mouth.",
        "**4.** Keep the container or packet to read to the call taker.",
        "**5.** On skin or in the eyes: rinse with plenty of lukewarm running water for at least 15 minutes.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Poisoning",
      relatedLinks: [condition("Chemical Exposure", "chemical-exposure")],
    },
  },
  {
    id: "open-fracture",
    phrases: ["compound fracture", "open fracture", "see the bone", "see bone", "see his bone", "see her bone"],
    together: [
      [
        ["bone", "bones"],
        [
          "sticking out", "poking out", "poking through", "sticking through", "through the skin", "came through",
          "coming through", "come through", "came out", "showing", "protruding", "broke through",
        ],
      ],
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now: a bone through the skin needs hospital care.**",
        "",
        "**1.** Do not push the bone back in or try to straighten the limb.",
        "**2.** Cover the wound with a clean dressing or cloth.",
        "**3.** For bleeding, press around the bone, not on it, with padding built up on either side.",
        "**4.** Support the limb as you found it with padding or rolled clothing, and move it as little as possible.",
        "**5.** Lay them down, keep them warm, and watch for shock: pale, cold, sweaty skin and fast breathing.",
        "**6.** Give nothing to eat or drink: they may need surgery.",
      ),
      source: "Urgent — Open Fracture",
      relatedLinks: [condition("Fractures", "fractures"), guide("Treat Sprains & Fractures", "guide-sprains-fractures")],
    },
  },
  {
    id: "internal-bleeding",
    phrases: ["black tarry", "tarry stool", "tarry stools", "tarry poop", "tarry poo", "hematemesis", "hemoptysis", "melena"],
    together: [
      [COUGHING_OR_VOMITING, ["blood", "bloody", "coffee grounds"]],
      [STOOL, ["black", "tar", "maroon"], [...FEELING_FAINT, "vomiting", "blood"]],
      [
        [...STOOL, "toilet", "bottom", "rectum", "rectal", "bum", "butt"],
        ["blood", "bleeding"],
        [...FEELING_FAINT, "a lot", "alot", "lots", "so much", "heavy", "heavily", "will not stop", "not stopping"],
      ],
    ],
    except: [...NOSEBLEEDS, ...phrasesNotScored, "sight of blood"],
    response: {
      text: answerLines(
        "**Call your local emergency number now: coughing up or vomiting blood, or black, tarry stools, can mean bleeding inside the body.**",
        "",
        "**1.** Keep them still and at rest, sitting up. If they are drowsy, lay them on their side so they do not choke.",
        "**2.** Give nothing to eat or drink.",
        "**3.** Note how much blood there is, its color (bright red, dark, or like coffee grounds) and when it began, to tell the responders.",
        "**4.** If they are pale, cold and clammy or feel faint, lay them down on their side and keep them warm: this may be shock.",
        "**5.** Press firmly on any bleeding wound. Stay with them and watch their breathing until help arrives.",
        `**6.** ${CPR_IF_NOT_BREATHING}`,
      ),
      source: "Urgent — Coughing or Vomiting Blood",
      relatedLinks: [condition("Shock", "shock"), firstAid],
    },
  },
  {
    id: "severe-bleeding",
    phrases: [
      "gunshot",
      "gun shot",
      "been shot",
      "got shot",
      "was shot",
      "is shot",
      "shot in the",
      "shot him",
      "shot her",
      "shot me",
      "stabbed",
      "stab wound",
      "knife wound",
      "spurting",
      "bleeding out",
    ],
    together: [
      [
        ["bleeding", "blood", "bleeds", "bleed"],
        [
          "a lot", "alot", "lots", "heavily", "heavy", "badly", "really bad", "everywhere", "pouring", "gushing",
          "soaked", "soaking", "will not stop", "not stopping", "can not stop", "so much", "squirting",
        ],
      ],
      [
        ["cut", "gash", "slashed", "sliced", "laceration", "wound"],
        ["deep", "gaping", "to the bone", "wide open"],
        BODY_PARTS,
      ],
    ],
    except: [...NOSEBLEEDS, ...phrasesNotScored, ...VACCINE_SHOTS, ...SHOT_ANIMALS, ...TOY_SHOTS],
    response: {
      text: answerLines(
        "**Call your local emergency number now: heavy bleeding can kill within minutes.**",
        "",
        "**1.** Press firmly on the wound with a clean cloth or your gloved hand, and keep pressing; add cloth if blood soaks through.",
        "**2.** For life-threatening bleeding from an arm or leg that firm pressure does not control, apply a tourniquet at once, 5-7 cm (2-3 in) above the wound, not on a joint, and note the time.",
        "**3.** Pack deep wounds of a limb, groin, armpit or neck and press hard; never pack chest, belly or head wounds: cover and press with a flat hand.",
        "**4.** Do not pull out anything stuck in the wound; press around it.",
        "**5.** Lay them down and keep them warm.",
        "**6.** Keep pressing until help takes over.",
      ),
      source: "Urgent — Severe Bleeding",
      relatedLinks: [guide("Stop Severe Bleeding", "guide-bleeding"), condition("Severe Bleeding", "severe-bleeding")],
    },
  },
  {
    id: "flood",
    phrases: [
      "water rising",
      "water is rising",
      "waters rising",
      "waters are rising",
      "flash flood",
      "flash flooding",
      "swept away",
      "burst its banks",
      "burst the banks",
      "water is coming in",
      "water coming in",
      "water is coming into",
      "water coming into",
      "water under the door",
      "coming in under the",
      "water is in our house",
      "water is in the house",
      "filling up with water",
      "filling with water",
    ],
    together: [
      [
        ["flood", "flooding", "flooded", "floodwater", "floodwaters", "flood water"],
        ["trapped", "rising", "swept", "stuck", "surrounded", "getting higher", "coming in", "everywhere"],
      ],
      [
        ["car", "truck", "van", "vehicle"],
        ["floating", "flood", "flooded", "flood water", "floodwater", "swept", "water rising", "water is rising"],
      ],
      [
        ["house", "home", "basement", "street", "kitchen", "downstairs", "ground floor", "apartment"],
        ["flooding", "is flooded", "under water", "underwater"],
      ],
    ],
    response: {
      text: answerLines(
        "**Call your local emergency number now if you are trapped or someone is in the water.**",
        "",
        "**1.** Move to higher ground at once; leave if you are told to evacuate.",
        "**2.** Never walk, swim or drive into flood water: 15 cm (6 in) of moving water can knock you down and 30 cm (1 ft) can float a car.",
        "**3.** In a car in flood water, unbuckle at once; if water rises inside or the car starts to float, open the window, get children out first, and climb onto the roof or out.",
        "**4.** If trapped in a building, go to the highest floor, not a closed attic; go onto the roof only if you must, and signal for help.",
        "**5.** Stay away from power lines and anything electrical in the water.",
      ),
      source: "Urgent — Flood",
      relatedLinks: [
        { label: "Flood Survival", href: survivalGuidePath("natural-disasters", "flood-survival") },
        { label: "Shelter Map", href: routes.maps },
      ],
    },
  },
];

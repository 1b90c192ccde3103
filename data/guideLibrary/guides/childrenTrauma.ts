/*
 * Defines the content for supporting children after a disaster as one exported object, ready to be
 * read without any call or setup. The steps go from immediate safety, through reassurance, honest
 * talk, less news exposure and routine, to telling ordinary reactions from those that need a
 * professional. That order works as an escalation: the early steps apply to every child, and the
 * last one applies when the usual reactions do not fade. Because the module only creates data,
 * importing it more than once returns the same object and has no further effect.
 */
import { Brain } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * A step may hold a tip, a warning or both: trauma-6 has both, so a reader that treats them as
 * alternatives would drop one of its messages. Steps 6 and 7 depend on each other, since the first
 * says reactions usually fade over weeks and the second sets the limit at about a month; change
 * the two together. For example, nightmares two weeks on fall under trauma-6, while the same
 * nightmares after six weeks fall under trauma-7. The self-harm warning in trauma-7 overrides any
 * such waiting period. The quoted promise in trauma-3 uses single quotes so that it needs no
 * escaping inside the double-quoted string.
 */
export const childrenTraumaGuide: EducationGuide = {
  id: "guide-children-trauma",
  title: "Helping Children Process Trauma",
  summary: "Help children feel safe, heard and supported after a disaster, and know when they need more help.",
  categoryId: "mental-wellbeing",
  difficulty: "Intermediate",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-26",
  featured: false,
  popular: false,
  icon: Brain,
  color: "#10B981",
  tags: ["Children", "Trauma", "Emotional Support"],
  introduction:
    "Children react to disasters in their own ways, and most recover well when the adults around them are calm, close and honest. Fear, clinginess, nightmares, tantrums or acting younger than their age are common in the weeks after a frightening event. This guide draws on psychological first aid used by child trauma experts and relief agencies: restore safety, listen, answer honestly, limit frightening media, rebuild routines and watch for signs that a child needs professional care.",
  prerequisites: [
    "Your own basic needs and safety taken care of first",
    "Some quiet time you can spend with each child",
  ],
  suppliesNeeded: [
    "Comfort items such as favorite toys, blankets or books",
    "Paper, crayons and simple games",
    "A written daily routine or picture schedule",
    "Contact details for the child's school and doctor",
  ],
  relatedGuideIds: ["guide-children-prepare", "guide-mental-health", "guide-stress-management"],
  steps: [
    {
      id: "trauma-1",
      title: "Restore safety and basic needs",
      description:
        "Move children away from danger, damage and distressing sights as soon as you can. Give them food, water, rest and warmth, and keep the family together. Tell children plainly what is being done to keep them safe and who is looking after them.",
      tip: "Children take their cues from adults. Take a few slow breaths before you talk, so your voice and face look calm even when you are worried.",
      duration: "Immediately",
    },
    {
      id: "trauma-2",
      title: "Stay close and reassure often",
      description:
        "Spend extra time holding, sitting with or checking on children, especially at bedtime and when you must be apart. Tell them they are safe now, that the disaster was not their fault, and that adults are working to help. Keep promises small and realistic so they can trust what you say.",
      tip: "Young children may need the same reassurance many times. Repeat it patiently: asking again is how they cope, not a sign it failed.",
      duration: "Ongoing",
    },
    {
      id: "trauma-3",
      title: "Listen and answer honestly",
      description:
        "Let children ask questions and share feelings in their own way, through talk, drawing or play. Answer truthfully, simply and at their level, and say so when you do not know. Tell them that feelings such as fear and sadness are normal, and do not push a child to talk before they are ready.",
      warning:
        "Avoid promises you cannot keep, such as 'it will never happen again'. Calm, honest answers build trust; broken promises add to fear.",
      duration: "15–30 min",
    },
    {
      id: "trauma-4",
      title: "Limit disaster news and images",
      description:
        "Turn off TV and online coverage of the disaster when children are nearby, and keep older children's viewing short. If they do see images, watch with them, talk about what they saw and point out the helpers. Hold adult conversations about losses and worries out of children's hearing.",
      tip: "Teens often follow disasters on social media. Ask what they have seen, and help them sort rumor from fact.",
      duration: "Daily",
    },
    {
      id: "trauma-5",
      title: "Bring back familiar routines",
      description:
        "Restore regular times for meals, play, bedtime and school as soon as possible, even in a shelter or temporary home. Give children small jobs suited to their age, such as helping to pack or caring for a pet, so they feel useful and have some control.",
      tip: "Keep bedtime rituals such as a story or a song, even in a new place. They signal safety and help children sleep.",
      duration: "Daily",
    },
    {
      id: "trauma-6",
      title: "Recognize common reactions by age",
      description:
        "Young children may cling, cry, wet the bed, suck their thumb or act out the event in play. School-age children may have nightmares, stomachaches, anger or trouble concentrating. Teens may withdraw, argue, take risks or feel guilty. Respond with patience; these reactions usually fade over weeks.",
      tip: "Look after yourself too: children recover better when the adults caring for them rest, eat and get support of their own.",
      warning:
        "Never punish or shame a child for bedwetting or other behavior that returns after a disaster. It is a stress reaction, and shame makes it worse.",
      duration: "Ongoing",
    },
    {
      id: "trauma-7",
      title: "Know when to get professional help",
      description:
        "Seek help from a doctor, school counselor or mental health professional if reactions are severe, get worse or last longer than about a month, or if a child cannot sleep, eat, go to school or play normally. Losing a loved one or being hurt raises the risk, so ask for support early.",
      warning:
        "If a child talks about wanting to die or about harming themselves or others, do not wait: call 911, your local emergency number or a crisis line now.",
      duration: "As needed",
    },
  ],
};

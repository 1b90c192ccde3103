/*
 * Offers short coping techniques for a crisis as one shared, typed constant that consumers import
 * and display. The steps widen in scope, from breathing and attention that work within minutes,
 * through daily routine and contact with others, to seeking professional help. This record leaves
 * out the introduction, prerequisites, supplies and related guide ids, so code that handles guides
 * generically has to treat those fields as optional. The type comes in through a relative path
 * that climbs from the guides folder to its parent, so moving this module to another folder would
 * break the import.
 */
import { Brain } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * Reading the omitted arrays directly, for example calling map on the supplies, would throw
 * because they are undefined rather than empty. The numbers in the exercises are deliberate parts
 * of the instructions: breathing uses four counts in and six out, so the out-breath stays longer,
 * and grounding counts down 5 + 4 + 3 + 2 + 1, fifteen things in total. The last step is the only
 * one with a warning, which covers suicide and self-harm, so a layout that shows only tips would
 * drop it. The icon field holds the component itself, not a rendered element, so the record does
 * not survive a JSON round trip intact.
 */
export const stressManagementGuide: EducationGuide = {
  id: "guide-stress-management",
  title: "Emergency Stress Management",
  summary: "Steady your body and mind during a crisis with slow breathing, grounding, routine and support.",
  categoryId: "mental-wellbeing",
  difficulty: "Beginner",
  readingTime: "12 min",
  readingTimeMinutes: 12,
  lastUpdated: "2026-06-21",
  featured: false,
  popular: false,
  icon: Brain,
  color: "#059669",
  tags: ["Stress Relief", "Breathing", "Coping Skills"],
  steps: [
    {
      id: "stress-1",
      title: "Slow your breathing",
      description:
        "Breathe in gently through your nose for a count of four, pause for a moment, then breathe out slowly through your mouth for a count of six. Repeat for a few minutes. A long, slow out-breath helps calm a racing heart and shaky hands.",
      tip: "Rest one hand on your belly and let it rise as you breathe in; breathing low in the belly slows you down faster than chest breathing.",
      duration: "5 min",
    },
    {
      id: "stress-2",
      title: "Ground yourself in the present",
      description:
        "When thoughts race, name five things you can see, four you can touch, three you can hear, two you can smell and one you can taste. Press your feet into the floor and notice what is holding you up. This brings your attention back to the here and now.",
      tip: "Teach this as a game to children; counting things together helps a frightened child and the adult with them at the same time.",
      duration: "1–2 min",
    },
    {
      id: "stress-3",
      title: "Keep a simple daily routine",
      description:
        "Eat, drink water and sleep at regular times as far as you can, even in a shelter. Set yourself a few small tasks you can finish each day. Check news from trusted sources at set times rather than all day long.",
      tip: "Avoid using alcohol, drugs or too much caffeine to cope; they disturb sleep and mood and cloud judgment when you need it most.",
      duration: "Daily",
    },
    {
      id: "stress-4",
      title: "Stay connected and help others",
      description:
        "Talk with family, friends or neighbors about what happened and how you feel, and listen in turn. Helping others, even in small ways, restores a sense of control. Check on people who live alone, older adults and children, who may not say they are struggling.",
      tip: "If you cannot meet in person, a short daily text or call with the same person gives both of you something steady to rely on.",
      duration: "Ongoing",
    },
    {
      id: "stress-5",
      title: "Know when to get more help",
      description:
        "Poor sleep, irritability, fear and sadness are common after a disaster and usually ease over a few weeks. Talk to a doctor, counselor or crisis service if they last longer, get worse, or stop you from looking after yourself or others.",
      warning:
        "If you or someone else is thinking about suicide or self-harm, call your local emergency number or a crisis line now, and do not leave the person alone.",
      duration: "Ongoing",
    },
  ],
};

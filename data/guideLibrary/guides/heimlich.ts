/*
 * Supplies the choking guide as one constant object whose steps branch by who is choking and how
 * they respond. heimlich-1 separates a partial blockage, where coughing is encouraged, from a full
 * one, which leads on to calling for help and first aid. heimlich-3 and heimlich-4 form a loop of
 * 5 back blows and 5 abdominal thrusts, repeated until the object comes out. heimlich-5 to
 * heimlich-7 adapt that routine for pregnant or large people, infants and someone alone.
 * heimlich-8 ends the loop: once the person is unresponsive, CPR replaces it. Array order keeps
 * the common case ahead of its variations.
 */
import { HeartPulse } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * The counts of 5 appear in the introduction and again in heimlich-3 to heimlich-6, so a change to
 * the routine has to be made in all of those places. Thrust type is the critical difference:
 * abdominal for most people over one year, but chest thrusts for infants and visible pregnancy,
 * where abdominal pressure can injure. The infant depth of 1.5 inches is 3.81 cm, rounded to 4.
 * The quotes around the question in heimlich-1 are escaped because the string itself uses double
 * quotes. "guide-cpr" among the related ids supports heimlich-8, which relies on CPR without
 * teaching it in detail.
 */
export const heimlichGuide: EducationGuide = {
  id: "guide-heimlich",
  title: "Heimlich Maneuver & Choking",
  summary: "Recognize choking and clear a blocked airway in adults, children and infants with back blows and thrusts.",
  categoryId: "first-aid",
  difficulty: "Beginner",
  readingTime: "10 min",
  readingTimeMinutes: 10,
  lastUpdated: "2026-06-14",
  featured: false,
  popular: true,
  icon: HeartPulse,
  color: "#B91C1C",
  tags: ["Choking", "Airway", "First Aid"],
  introduction:
    "Choking happens when food or an object blocks the airway, and a person who cannot breathe can pass out within minutes. This guide follows Red Cross first aid: 5 back blows, then 5 abdominal thrusts (the Heimlich maneuver) for adults and children over one year, chest thrusts for pregnant or very large people, and back blows with chest thrusts for infants. Act fast, and get emergency help coming if the object does not come out at once.",
  prerequisites: [
    "Know the signs of choking, including the hands-to-throat sign",
    "Know how to start hands-only CPR if the person collapses",
  ],
  suppliesNeeded: [
    "A phone to call your local emergency number",
    "A sturdy chair back or counter edge for choking alone",
    "An AED, if one is nearby, in case the person collapses",
  ],
  relatedGuideIds: ["guide-cpr", "guide-bleeding", "guide-children-prepare"],
  steps: [
    {
      id: "heimlich-1",
      title: "Recognize choking",
      description:
        "Signs of a blocked airway are hands clutched at the throat, being unable to speak, cough or breathe, a weak cough or high-pitched noise when breathing in, and lips or skin turning blue or gray. Ask \"Are you choking?\" If the person can cough hard or speak, the airway is only partly blocked.",
      tip: "If the person can cough forcefully, encourage them to keep coughing and stay with them; a strong cough is the best way to clear the airway.",
      duration: "Seconds",
    },
    {
      id: "heimlich-2",
      title: "Get help on the way",
      description:
        "If the person cannot cough, speak or breathe, shout for help and have someone call 911 or your local emergency number and bring an AED while you start first aid. If you are alone, begin first aid straight away and call as soon as you can, with the phone on speaker.",
      warning:
        "Do not give a choking person water or food to wash the object down, do not slap the back of someone who is coughing well, and never leave them alone.",
      duration: "Immediately",
    },
    {
      id: "heimlich-3",
      title: "Give 5 back blows",
      description:
        "Stand behind and slightly to the side of the person. Support their chest with one hand and lean them well forward, so the object comes out of the mouth rather than going further down. With the heel of your other hand, give 5 firm blows between the shoulder blades, checking after each one.",
      tip: "Lean the person forward until their upper body is close to level; a dislodged object can fall back down an upright airway.",
      duration: "Seconds",
    },
    {
      id: "heimlich-4",
      title: "Give 5 abdominal thrusts",
      description:
        "Stand behind the person and wrap your arms around their waist. Put the thumb side of a fist just above the navel, well below the breastbone, grasp it with your other hand and give 5 quick, inward and upward thrusts. Keep alternating 5 back blows and 5 thrusts until the object comes out.",
      warning:
        "Abdominal thrusts can injure internal organs. Anyone who has had them should be checked by a doctor afterward, even if they seem fully recovered.",
      duration: "Until cleared",
    },
    {
      id: "heimlich-5",
      title: "Use chest thrusts for pregnancy or a large person",
      description:
        "If the person is visibly pregnant or you cannot reach around their waist, place your fist on the center of the breastbone instead, grasp it with your other hand and pull sharply straight back. Alternate 5 back blows with 5 chest thrusts until the object comes out or the person can breathe.",
      warning:
        "Do not give abdominal thrusts to someone who is visibly pregnant: the pressure can harm the mother and the baby. Use chest thrusts on the center of the breastbone instead.",
      duration: "Until cleared",
    },
    {
      id: "heimlich-6",
      title: "Help a choking infant under 1 year",
      description:
        "Lay the baby face down along your forearm, head lower than the chest, supporting the jaw with your hand. Give 5 firm back blows between the shoulder blades. Turn the baby face up and give 5 chest thrusts with two fingers on the center of the chest, just below the nipples, about 1.5 inches (4 cm) deep.",
      tip: "Sit or kneel and rest your forearm on your thigh; it steadies the baby and leaves your other hand free for firm back blows.",
      warning:
        "Never give abdominal thrusts to an infant, never hold a baby upside down by the legs, and never shake them. Keep repeating back blows and chest thrusts.",
      duration: "Until cleared",
    },
    {
      id: "heimlich-7",
      title: "If you are choking and alone",
      description:
        "Call your local emergency number if you can; an open line may let dispatchers send help even if you cannot speak. Then put a fist just above your navel, grasp it with your other hand and thrust inward and upward, or lean over the back of a sturdy chair or a counter edge and press your belly against it sharply.",
      tip: "Move to a place where others can see you, such as a doorway or window; many people choke in private, where no one notices them.",
      duration: "Until cleared",
    },
    {
      id: "heimlich-8",
      title: "If the person becomes unresponsive",
      description:
        "Lower the person gently to the floor, make sure emergency services have been called, and start CPR with chest compressions. Use an AED as soon as it arrives. Each time you open the airway to give breaths, look in the mouth and remove any object you can see. Keep going until help arrives.",
      warning:
        "Never sweep blindly inside the mouth with your fingers: you can push the object deeper. Only remove an object you can see and easily grasp.",
      duration: "Until help arrives",
    },
  ],
};

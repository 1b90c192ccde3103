/*
 * Defines the tornado survival guide as one exported constant: card details such as title,
 * category, flags and icon, then preparation lists and an ordered array of steps. No function runs
 * here; the object is built once when the module loads, and importers share that same object, so a
 * change made to it in one place shows everywhere. The steps run from preparation (choosing a
 * spot, learning the alert terms) through danger signs and taking cover, then the harder cases of
 * mobile homes, vehicles and open ground, and end with the wait and the aftermath. Later steps
 * rely on terms and places set up earlier.
 */
import { CloudRain } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * Reading time is stored twice, as the text "18 min" and the number 18, and nothing derives one
 * from the other, so edit both together. Step durations are display text such as "Immediately" or
 * "Ongoing" and can't be summed. Here a step carries either a tip or a warning, so code reading
 * steps must cope with one being absent. Step 2 defines watch and warning, and step 5 depends on
 * it by telling mobile home residents to leave at the watch stage, before a warning. Helmets,
 * shoes and blankets in the supplies are used in step 4, so keep them in agreement.
 */
export const tornadoGuide: EducationGuide = {
  id: "guide-tornado",
  title: "Survive a Tornado",
  summary: "Know the warning signs, get to your shelter spot fast, and protect your head when a tornado strikes.",
  categoryId: "weather",
  difficulty: "Beginner",
  readingTime: "18 min",
  readingTimeMinutes: 18,
  lastUpdated: "2026-06-25",
  featured: false,
  popular: true,
  icon: CloudRain,
  color: "#0EA5E9",
  tags: ["Tornadoes", "Severe Weather", "Safe Room"],
  introduction:
    "Tornadoes can form in minutes, with winds strong enough to destroy buildings and turn debris into deadly missiles. Warning time is often short, so every household needs a plan and a shelter spot chosen in advance. This guide follows National Weather Service, FEMA and Red Cross advice: understand watches and warnings, get to a safe room or a small interior room on the lowest floor, protect your head and neck, and stay alert for hazards after the storm.",
  prerequisites: [
    "A way to receive warnings day and night",
    "A shelter spot chosen at home, at work and at school",
  ],
  suppliesNeeded: [
    "Weather radio with battery backup",
    "Bike or sports helmets for each person",
    "Sturdy shoes and long pants kept near the shelter",
    "Flashlight and spare batteries",
    "Whistle to signal if trapped",
    "Blankets, a mattress or cushions for cover",
    "Water, snacks and a first aid kit in the shelter spot",
  ],
  relatedGuideIds: ["guide-earthquake", "guide-flood", "guide-evacuation"],
  steps: [
    {
      id: "tornado-1",
      title: "Choose your shelter spot",
      description:
        "The safest place is a storm shelter, safe room or basement. Without one, choose a small, windowless interior room on the lowest floor, such as a closet, bathroom or inner hallway, with as many walls as possible between you and the outside. Choose spots at work and school too.",
      warning:
        "Mobile homes, even tied-down ones, give little protection from tornadoes. Pick a sturdy building or storm shelter nearby and plan to get there before the storm arrives.",
      duration: "30 min",
    },
    {
      id: "tornado-2",
      title: "Know watches and warnings",
      description:
        "A tornado watch means conditions are right for tornadoes: review your plan and keep alerts on. A tornado warning means a tornado has been seen or shown on radar: go to your shelter spot now. Keep a weather radio and phone alerts on during storms, including overnight.",
      tip: "Outdoor sirens are meant for people outside and may not be heard indoors or in a storm; never rely on them as your only warning.",
      duration: "Ongoing",
    },
    {
      id: "tornado-3",
      title: "Watch for danger signs",
      description:
        "Signs of a tornado include a dark, often greenish sky, large hail, a dark, low-lying cloud that may be rotating, a cloud of debris at ground level, and a loud, continuous roar like a freight train. Go to your shelter at once if you notice any of them.",
      warning:
        "Tornadoes can be hidden by heavy rain or darkness and can strike with little or no warning. Do not wait to see or hear one before you take cover.",
      duration: "During storms",
    },
    {
      id: "tornado-4",
      title: "Take shelter and protect your head",
      description:
        "Go straight to your shelter spot and get under a sturdy table or workbench if there is one. Crouch low, face down, and cover your head and neck with your arms, a blanket or a mattress. Stay away from windows, and do not waste time opening them; it does nothing to protect a building.",
      tip: "Keep helmets and sturdy shoes in your shelter spot; head injuries cause many tornado deaths, and shoes protect feet from debris afterward.",
      duration: "Immediately",
    },
    {
      id: "tornado-5",
      title: "If you are in a mobile home or vehicle",
      description:
        "Leave a mobile home for a sturdy building or storm shelter as soon as a tornado watch is issued. In a vehicle, drive to the nearest sturdy building if you can. If debris starts flying, park, stay buckled in, duck below the windows and cover your head, or get out and lie in a spot clearly lower than the road.",
      warning:
        "Never shelter under a highway overpass or bridge. Winds speed up beneath them, debris is funneled through, and stopped cars block the road for others.",
      duration: "At first warning",
    },
    {
      id: "tornado-6",
      title: "If you are caught outdoors",
      description:
        "Get into a sturdy building if you can reach one in time. If not, lie flat in a ditch or the lowest ground you can find, well away from trees and cars, and cover your head and neck with your arms. Keep as low as possible until the tornado has passed.",
      warning:
        "Watch for water in ditches and low ground; heavy rain often comes with tornadoes, and flash flooding can start quickly.",
      duration: "Seconds",
    },
    {
      id: "tornado-7",
      title: "Stay sheltered until the danger passes",
      description:
        "Stay in your shelter until the warning has ended and local officials or weather alerts say the danger has passed. Storms can produce more than one tornado, so keep listening to your radio or alerts, and go back to shelter right away if a new warning comes.",
      tip: "Keep water, snacks, a flashlight and a fully charged phone battery in the shelter spot, so you can stay put for as long as needed.",
      duration: "Until the warning ends",
    },
    {
      id: "tornado-8",
      title: "Stay safe after the tornado",
      description:
        "Check for injuries and give first aid, but do not move seriously injured people unless they are in immediate danger. Wear sturdy shoes, long sleeves and gloves. Stay out of damaged buildings, watch for broken glass, nails and gas leaks, and text rather than call to keep lines free.",
      warning:
        "Stay well away from downed power lines and anything touching them, and report them. Treat every fallen wire as live and dangerous.",
      duration: "After the all-clear",
    },
  ],
};

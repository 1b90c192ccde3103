/*
 * Teaches readers to judge coming weather from clouds, wind, pressure and thunder, packaged as a
 * constant for the guide library. Steps 1 to 3 are about observation, moving from slow signs such
 * as thickening cirrus to sudden wind shifts and pressure trends. Step 4 turns observation into
 * action with the thunder rule, and step 5 checks what was seen against official alerts. The list
 * order is not a strict timeline, since step 5 also applies before a trip begins.
 */
import { CloudRain } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The 30 minutes in step 4 count from the last thunder heard, so a new rumble restarts the wait:
 * thunder at 3:00 and again at 3:20 means staying inside until 3:50, not 3:30. Step 3 needs a
 * barometer, which the supplies mark as optional, so the other steps must stay usable without one.
 * Step 5 explains watch and warning in the same sense as the tornado guide, and the two should
 * keep matching because readers act on the difference. This guide also shares that guide's
 * category, icon and color, so the title and id are what tell them apart.
 */
export const weatherGuide: EducationGuide = {
  id: "guide-weather",
  title: "Read Weather Signs",
  summary: "Spot the clouds, wind shifts and other signs that warn of storms, and know when to take shelter.",
  categoryId: "weather",
  difficulty: "Beginner",
  readingTime: "15 min",
  readingTimeMinutes: 15,
  lastUpdated: "2026-06-18",
  featured: false,
  popular: false,
  icon: CloudRain,
  color: "#0EA5E9",
  tags: ["Weather Signs", "Storms", "Clouds"],
  introduction:
    "Official forecasts and alerts are the best guide to coming weather, but when you are outdoors or the power and network are down, the sky itself gives warnings. Clouds that tower upward, a sudden wind shift, a quick drop in temperature and distant thunder can mean a storm is minutes away. This guide shows how to read the most useful signs and when to stop what you are doing and get to shelter. Treat every warning sign as a reason to act early.",
  prerequisites: [
    "A clear view of the sky, especially toward the west",
    "Knowing where the nearest sturdy shelter is",
  ],
  suppliesNeeded: [
    "Battery-powered or hand-crank weather radio",
    "Watch to time the gap between lightning and thunder",
    "Notebook to log what you see",
    "Barometer or a watch with a barometer (optional)",
  ],
  relatedGuideIds: ["guide-shelter", "guide-navigation", "guide-power"],
  steps: [
    {
      id: "weather-1",
      title: "Watch how the clouds change",
      description:
        "High, wispy cirrus clouds that thicken into a thin gray sheet, often with a halo around the sun or moon, can mean rain or snow within a day. Puffy cumulus clouds that keep growing taller through the afternoon can build into thunderstorms within hours.",
      tip: "Look at the sky at the same times each day. Changes stand out more when you compare them with what you saw a few hours earlier.",
      duration: "Daily",
    },
    {
      id: "weather-2",
      title: "Notice wind and temperature shifts",
      description:
        "A sudden change in wind direction, strong gusts and a quick drop in temperature often mean a thunderstorm is close. A dark sky with a green tint, a low cloud base, or clouds that churn or rotate are signs of a severe storm.",
      warning:
        "A low, rotating cloud, a loud roar like a train or large hail can mean a tornado. Go at once to a basement or small interior room on the lowest floor of a sturdy building.",
      duration: "Ongoing",
    },
    {
      id: "weather-3",
      title: "Track the air pressure",
      description:
        "Check a barometer every few hours and write down the reading. Falling pressure usually means worsening weather, and a fast fall over a few hours can mean a strong storm is coming. Rising pressure usually means clearing and calmer weather.",
      tip: "The trend matters more than a single reading. Log the time and pressure together so you can see how fast it is changing.",
      duration: "Every few hours",
    },
    {
      id: "weather-4",
      title: "When thunder roars, go indoors",
      description:
        "If you can hear thunder, you are close enough to be struck by lightning. Get inside a fully enclosed building or a hard-topped vehicle with the windows up. Stay inside until 30 minutes have passed since the last thunder you heard.",
      warning:
        "No place outdoors is safe during a thunderstorm. Get away from open fields, hilltops, water, lone trees and metal fences as you head for shelter.",
      duration: "30 min after thunder",
    },
    {
      id: "weather-5",
      title: "Check official alerts",
      description:
        "Confirm what you see with a weather radio, local radio or phone alerts. A watch means conditions are right for a dangerous storm, so be ready to act. A warning means it is happening or about to, so take shelter now.",
      tip: "Before a hike or a trip, check the forecast and decide where you would take shelter and when you would turn back if the weather turns bad.",
      duration: "Before you leave",
    },
  ],
};

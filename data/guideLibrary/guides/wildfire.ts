/*
 * Provides the wildfire guide, from preparing a house months ahead to coming home after the fire.
 * The eight steps follow rising urgency: clearing and hardening the property, packing and
 * planning, watching alerts, getting set, then leaving. Step 7 is the fallback for when leaving
 * has failed, and step 8 covers the return. That order matters because the advice reverses along
 * the way: step 6 urges people out early, while step 7 tells them to stay in the car or house as
 * the fire front passes. Moving or merging those two would blur which situation each instruction
 * belongs to.
 */
import { Flame } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Distances in steps 1 and 2 work together. Step 1 sets nested zones out to 5, 30 and 100 feet,
 * and step 2 keeps firewood at least 30 feet away, at the edge of the middle zone; a stack at 20
 * feet would put fuel inside the area being thinned. Change one 30 and the other needs checking.
 * Step 6 carries both a tip and a warning, so display code can't treat them as either-or. Step ids
 * use the short prefix "wild-", not the guide id's "wildfire". The ampersand in the title is a
 * plain character and needs escaping if placed in raw HTML.
 */
export const wildfireGuide: EducationGuide = {
  id: "guide-wildfire",
  title: "Wildfire Survival & Evacuation",
  summary: "Protect your home from embers, leave early when fire threatens, and know what to do if you are trapped.",
  categoryId: "fire-safety",
  difficulty: "Intermediate",
  readingTime: "22 min",
  readingTimeMinutes: 22,
  lastUpdated: "2026-06-22",
  featured: false,
  popular: true,
  icon: Flame,
  color: "#F59E0B",
  tags: ["Wildfire", "Evacuation", "Defensible Space"],
  introduction:
    "Wildfires can spread faster than a person can run, and wind-blown embers can ignite homes a mile or more ahead of the flames. Most lives are saved by preparing early and leaving early. This guide follows the Ready, Set, Go approach used by fire agencies: make your home and yard harder to ignite, get ready when fire weather arrives, and go as soon as you are told or feel unsafe. It also covers what to do if you are trapped and how to return safely.",
  prerequisites: [
    "Know your community's evacuation zones and routes",
    "Sign up for your local emergency alerts",
  ],
  suppliesNeeded: [
    "Go-bag with water, food, medicines and copies of documents",
    "N95 or P100 respirators for smoke",
    "Cotton or wool clothing, sturdy boots and leather gloves",
    "Garden hoses long enough to reach around the house",
    "Flashlight, battery radio and spare batteries",
    "Phone chargers and a power bank",
    "Wool blanket kept in the car",
  ],
  relatedGuideIds: ["guide-evacuation", "guide-fire-safety", "guide-go-bag"],
  steps: [
    {
      id: "wild-1",
      title: "Create defensible space around your home",
      description:
        "Clear dead leaves, needles and anything that burns from the first 5 feet around your home and from the roof and gutters. Out to 30 feet, keep grass short, space and prune trees and shrubs, and remove branches within 10 feet of the chimney. Out to 100 feet, thin vegetation so fire cannot climb into tree crowns.",
      tip: "Start with the first 5 feet: embers landing in dry debris right against the house start a large share of home ignitions.",
      duration: "Before the season",
    },
    {
      id: "wild-2",
      title: "Harden your home against embers",
      description:
        "Cover attic and crawl space vents with 1/8-inch metal mesh, clean gutters and roofs regularly, and stack firewood and lumber at least 30 feet from the house. When you repair or replace parts of the home, choose a Class A fire-rated roof and ember-resistant materials.",
      tip: "Wooden fences and decks joined to the house can carry fire straight to it. Use a metal gate or section where a fence meets the wall.",
      duration: "Several weeks",
    },
    {
      id: "wild-3",
      title: "Prepare your family and go-bags",
      description:
        "Pack a go-bag for each person with water, food, medicines, masks, chargers, copies of documents and a change of clothes. Plan at least two ways out of your neighborhood, a meeting place outside the area, and how you will move pets and livestock. Practice getting out of the house in under 10 minutes.",
      tip: "Keep your car fueled during fire season and park it facing out, so you can leave quickly even in smoke and heavy traffic.",
      duration: "1-2 hours",
    },
    {
      id: "wild-4",
      title: "Watch fire weather and alerts",
      description:
        "On red flag days, when hot, dry and windy weather lets fire spread fast, keep your phone charged and alerts switched on, listen to local radio and watch for smoke. Know the name or number of your evacuation zone, because orders are often given by zone.",
      warning:
        "Alerts can come late or not at all when towers and power fail. If you see fire approaching, do not wait for an official order to leave.",
      duration: "Ongoing",
    },
    {
      id: "wild-5",
      title: "Get set when fire is near",
      description:
        "Dress in long sleeves and pants of cotton or wool, sturdy shoes and a mask. Load the car and park it facing the road. Close all windows, doors and vents, move flammable furniture away from windows, shut off gas at the meter if advised, and leave lights on so firefighters can see the house in smoke.",
      warning:
        "Do not leave sprinklers or hoses running when you go. They drain the water pressure firefighters need and do little to save the house.",
      duration: "15–30 min",
    },
    {
      id: "wild-6",
      title: "Leave early, by the safest route",
      description:
        "Go as soon as an evacuation order or warning covers your area, or sooner if you feel threatened. Follow the routes officials give, drive with headlights on and windows and vents closed, and watch for people on foot, animals and fire vehicles. Tell your contact once you are out.",
      tip: "If you can, take neighbors with you: older people and those without cars are the most likely to be left behind.",
      warning:
        "Never wait until you can see flames. Fire and smoke can close roads within minutes, and leaving late is one of the deadliest choices in a wildfire.",
      duration: "When ordered",
    },
    {
      id: "wild-7",
      title: "If you are trapped by fire",
      description:
        "Call 911 or your local emergency number and say where you are. In a car, park away from trees and brush, close windows and vents, lie on the floor and cover yourself with a wool blanket or jacket. At home, stay inside away from outside walls. On foot, lie face down in a cleared area or ditch and cover up.",
      warning:
        "Do not leave your car or house while the fire front passes. Staying sheltered is far safer than being caught in the open by flames and radiant heat.",
      duration: "Until the fire passes",
    },
    {
      id: "wild-8",
      title: "Return and breathe safely",
      description:
        "Go back only when officials say it is safe. Watch for hot spots, smoldering stumps, downed lines and damaged trees that may fall. Wear an N95 respirator, gloves, long sleeves and boots while cleaning, wet ash down lightly to keep dust low, and check the roof and attic for hidden embers for several days.",
      warning:
        "Burned stumps and roots can leave ash pits with glowing embers under a gray crust. Stay out of them and keep children and pets away.",
      duration: "After the fire",
    },
  ],
};

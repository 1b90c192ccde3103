/*
 * Holds the guide to planning, wiring and looking after a small off-grid power system, as plain
 * data with one component reference for the icon. Its steps form a calculation chain before they
 * become assembly work: the daily load in watt-hours feeds the battery size and the panel size,
 * and those choices shape the controller and inverter. Because later steps reuse the earlier
 * result, the array order is part of the content and should survive any sorting or filtering by a
 * consumer. The formulas exist only as prose, so nothing here computes or checks the figures.
 */
import { Zap } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Check the worked figures whenever a formula in the prose changes. Battery: 600 Wh × 2 days =
 * 1,200 Wh, and 1,200 / 0.8 = 1,500 Wh for lithium; the lead-acid factor of 0.5 would give 2,400
 * Wh. Panels: 600 / 4 sun hours = 150 W, plus 25 percent is 187.5 W, rounded to about 190. In the
 * wiring step the battery goes to the controller before the panels, unless the manual differs, and
 * that step carries both a tip and a warning, so the two fields are not exclusive. Duration ranges
 * use both hyphens and en dashes, which matters to code that parses them.
 */
export const solarPowerGuide: EducationGuide = {
  id: "guide-solar-power",
  title: "Build a Solar Power System",
  summary: "Size, wire and maintain a small off-grid solar system that keeps lights, radios and phones running.",
  categoryId: "power-energy",
  difficulty: "Advanced",
  readingTime: "45 min",
  readingTimeMinutes: 45,
  lastUpdated: "2026-06-29",
  featured: false,
  popular: false,
  icon: Zap,
  color: "#EAB308",
  tags: ["Solar Power", "Off-Grid", "Batteries"],
  introduction:
    "A small solar system can keep lights, radios, phones and some medical devices running through a long outage without fuel or fumes. It is also one of the most technical projects here: batteries store a lot of energy, and wiring mistakes can cause fires or shocks. Work through the steps in order, starting with what you actually need, and choose a sealed portable power station if wiring feels beyond you. Any connection to your home's wiring must be made by a licensed electrician.",
  prerequisites: [
    "Basic understanding of volts, amps and watts",
    "Comfort using a multimeter and hand tools",
    "A sunny, unshaded spot for the panels",
  ],
  suppliesNeeded: [
    "Solar panels sized to your daily energy use",
    "MPPT or PWM charge controller rated for your panels",
    "Deep-cycle battery, ideally lithium iron phosphate (LiFePO4)",
    "Pure sine wave inverter sized for your loads",
    "Fuses or breakers for every positive cable",
    "Correctly sized copper cable and crimped lugs",
    "Multimeter, crimping tool and insulated hand tools",
    "Panel mounts or stands and weatherproof connectors",
  ],
  relatedGuideIds: ["guide-power", "guide-communication", "guide-emergency-kit"],
  steps: [
    {
      id: "solar-1",
      title: "Measure what you need to power",
      description:
        "List every device you want to run in an outage, its power in watts and how many hours a day you need it. Multiply watts by hours and add the results to get watt-hours (Wh) per day. A phone, LED lights and a radio may need under 100 Wh a day; a refrigerator can use 1,000 Wh or more.",
      tip: "Cut the load before you buy hardware: LED bulbs, an efficient fridge and devices that run on DC power shrink the whole system and its cost.",
      duration: "1 hour",
    },
    {
      id: "solar-2",
      title: "Size the battery bank",
      description:
        "Multiply your daily watt-hours by the number of days you want to run without sun, then divide by the battery's usable depth of discharge: about 0.8 for lithium iron phosphate and 0.5 for lead-acid. For example, 600 Wh a day for 2 days on lithium needs about 1,500 Wh of battery.",
      tip: "Lithium iron phosphate batteries cost more up front but last thousands of cycles, weigh less and are more stable than other lithium types.",
      duration: "30 min",
    },
    {
      id: "solar-3",
      title: "Size the solar panels",
      description:
        "Divide your daily watt-hours by the peak sun hours for your location and season, usually 3 to 6, then add about 25 percent for losses in wiring, heat and charging. For 600 Wh a day and 4 peak sun hours, that means about 190 watts of panels.",
      tip: "Size for winter, when sun hours are lowest, if you need the system all year. Extra panel capacity usually costs less than extra battery.",
      duration: "30 min",
    },
    {
      id: "solar-4",
      title: "Choose the charge controller and inverter",
      description:
        "The charge controller sits between panels and battery. An MPPT type harvests more power than PWM, and it must handle your panels' current and their highest voltage on a cold morning. Choose a pure sine wave inverter whose continuous rating exceeds your total load and whose surge rating covers motors.",
      warning:
        "Check the panels' open-circuit voltage against the controller's limit. Panel voltage rises in cold weather and can destroy a controller sized too close.",
      duration: "1-2 hours",
    },
    {
      id: "solar-5",
      title: "Mount the panels in full sun",
      description:
        "Place panels where they get sun from mid-morning to mid-afternoon with no shade: even a branch's shadow on part of a panel can cut its output sharply. In the Northern Hemisphere face them true south, tilted at about your latitude; in the Southern Hemisphere face them true north.",
      warning:
        "Falls from roofs cause serious injuries. Use ground mounts where you can, and never work on a wet, icy or steep roof or on a ladder alone.",
      duration: "Half a day",
    },
    {
      id: "solar-6",
      title: "Wire and fuse the system safely",
      description:
        "Size each cable for its current and length, and fit a fuse or breaker on every positive cable, as close to the battery as possible. Connect the battery to the charge controller first, then the panels, unless the controller's manual says otherwise. Wire the inverter straight to the battery with its own fuse.",
      tip: "Label every cable and fuse, and keep a wiring sketch with the system. It makes finding faults in the dark far easier.",
      warning:
        "A short across battery terminals can weld a tool and start a fire in seconds. Remove rings and watches, use insulated tools and cover the panels while you wire.",
      duration: "2-4 hours",
    },
    {
      id: "solar-7",
      title: "Connect loads without backfeeding",
      description:
        "Plug devices into the inverter's outlets or the controller's DC outlets, using extension cords rated for the load. To power household circuits, have a licensed electrician install a transfer switch or interlock that isolates your home from the grid.",
      warning:
        "Never plug an inverter into a wall outlet to feed the house. Backfeeding can kill utility workers and neighbors and can start fires in your wiring.",
      duration: "30–60 min",
    },
    {
      id: "solar-8",
      title: "Monitor and maintain the system",
      description:
        "During an outage, check the battery's state of charge every day and cut nonessential loads when it runs low. Each month, clear dust, leaves and snow from the panels, check that connections are tight and free of corrosion, and look for swollen, hot or leaking batteries.",
      tip: "Most charge controllers show battery voltage and the day's harvest. Write the readings down daily to spot a failing panel or battery early.",
      duration: "Ongoing",
    },
  ],
};

/*
 * Describes how to store, test, charge and ration batteries, as one data record that other modules
 * read and that calls nothing itself. Its fields fall into two groups: short ones for listing and
 * filtering, such as the category, the flags and the tags, and the long texts that make up the
 * guide page, ending in seven ordered steps. The EducationGuide annotation makes the compiler
 * check the shape of the record, and as a type-only import it leaves nothing behind at run time.
 * The compiler does not check that an id string leads to an existing guide; that has to be kept
 * right by hand.
 */
import { Zap } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Both flags are false, so featuredGuides and popularGuides leave this guide out, while
 * getEducationGuide("guide-battery-management") and the "power-energy" count still include it.
 * Step ids use the short prefix "battery-" and not the guide's own id, so one cannot be worked out
 * from the other; they run from 1 to 7 without a gap, and a step put in the middle means
 * renumbering those after it to keep that. Durations are free text: "30 min", "Every 6 months" and
 * "Ongoing" stand side by side, so they can be displayed but not added up. The six-month interval
 * appears in both the description and the duration of battery-3, so change the two together.
 */
export const batteryManagementGuide: EducationGuide = {
  id: "guide-battery-management",
  title: "Battery Management & Conservation",
  summary: "Store, rotate, charge and ration batteries so lights, radios, phones and medical devices keep working.",
  categoryId: "power-energy",
  difficulty: "Beginner",
  readingTime: "18 min",
  readingTimeMinutes: 18,
  lastUpdated: "2026-06-16",
  featured: false,
  popular: false,
  icon: Zap,
  color: "#EAB308",
  tags: ["Batteries", "Power Banks", "Conservation"],
  introduction:
    "In a long outage, batteries become your light, your news and your link to help, and for some people they keep medical devices running. Stored well, alkaline batteries keep most of their charge for years; handled badly, batteries leak, die early or, in the case of lithium cells, overheat and catch fire. This guide covers how to choose and store batteries, keep your stock fresh, stretch every charge, recharge without the grid, and handle damaged or swallowed batteries safely.",
  prerequisites: [
    "A list of the battery-powered devices you rely on",
    "A dry storage spot at room temperature",
  ],
  suppliesNeeded: [
    "Spare batteries in the sizes your devices use",
    "Battery tester or multimeter",
    "Rechargeable batteries and a charger",
    "Fully charged power banks",
    "Car charger and a solar charger",
    "Clear storage box or battery organizer",
    "Tape for covering loose battery terminals",
  ],
  relatedGuideIds: ["guide-power", "guide-solar-power", "guide-communication"],
  steps: [
    {
      id: "battery-1",
      title: "List your devices and battery types",
      description:
        "Note every device you would use in an outage, such as flashlights, radios, smoke and carbon monoxide alarms, hearing aids and medical devices, with the battery size each takes and how long a set lasts. Where you can, settle on a few common sizes, like AA and AAA, so your spares fit many devices.",
      tip: "Stick a label inside each battery cover with the battery size and the date you last changed them.",
      duration: "30 min",
    },
    {
      id: "battery-2",
      title: "Store batteries the right way",
      description:
        "Keep batteries in their original packaging or an organizer, somewhere cool and dry at room temperature. Stop terminals from touching each other or metal objects, and tape the ends of 9-volt and coin batteries. Do not mix old and new batteries, or different types, in the same device.",
      warning:
        "Keep button and coin batteries out of children's reach. A swallowed one can cause severe burns inside within 2 hours: go to an emergency room at once.",
      duration: "15 min",
    },
    {
      id: "battery-3",
      title: "Rotate and test your stock",
      description:
        "Date your batteries, use the oldest first and replace what you use. Every six months, test your spares and check the devices in your kit for corrosion. Take batteries out of devices you store for long periods, since leaking batteries can ruin them.",
      tip: "Check your spares when the clocks change in spring and fall, the same time many people test their smoke and carbon monoxide alarms.",
      duration: "Every 6 months",
    },
    {
      id: "battery-4",
      title: "Stretch your phone's charge",
      description:
        "Turn on low power mode, dim the screen, close apps, and switch off Wi-Fi, Bluetooth and location when you do not need them. In weak signal areas a phone burns power searching for a network, so use airplane mode between check-ins. Text instead of calling, and keep the phone warm, since cold drains batteries.",
      tip: "Agree on check-in times with family, such as every three hours on the hour, and keep phones off or in airplane mode in between.",
      duration: "5 min",
    },
    {
      id: "battery-5",
      title: "Recharge without grid power",
      description:
        "Charge phones and power banks from a car while its engine runs outdoors, from solar chargers in direct sun, from hand-crank radios or from a portable power station. Charge whenever a source is available, and top up power banks first, since they can charge phones later.",
      warning:
        "Never run a car or generator in a garage to charge devices, even with the door open. Carbon monoxide can build up to deadly levels in minutes.",
      duration: "1-2 hours",
    },
    {
      id: "battery-6",
      title: "Handle lithium batteries with care",
      description:
        "Charge lithium-ion batteries with the charger made for the device or a certified replacement, on a hard surface away from anything that burns, and never under pillows or in bags. Stop using any battery that is swollen, hot, smelly or damaged, and take it to a battery recycling drop-off, not the trash.",
      warning:
        "If a lithium battery smokes or catches fire, get everyone out and call 911 or your local emergency number. These fires can reignite and give off toxic gas.",
      duration: "Every use",
    },
    {
      id: "battery-7",
      title: "Ration power to what matters most",
      description:
        "Rank your needs: medical devices first, then a radio for alerts, phones for contact and lights for safety. Use one light at a time on its lowest useful setting, go to bed early and do tasks by daylight. Keep a written log of charge levels to see how long your supply will last.",
      tip: "A headlamp on its low setting can run for days on one set of batteries, and it leaves both hands free for work.",
      duration: "Ongoing",
    },
  ],
};

/*
 * Describes what to do in a radiation emergency as one exported data object, with no logic of its
 * own. After an opening step on planning ahead, the array moves into a timed sequence: get
 * indoors, stay there, take off outer clothing, wash. The remaining steps cover what happens while
 * sheltering: listening for instructions, potassium iodide, and food and water. Since readers may
 * follow the text literally under pressure, the order of the array is part of the content and not
 * just presentation.
 */
import { Shield } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * Clothing removal (rad-4) stands before washing (rad-5) because the outer layer carries most of
 * the dust; swapping them would have people wash while still wearing it. Several rules are stated
 * more than once and must be edited together. The potassium iodide condition is in the
 * introduction, suppliesNeeded and rad-7; the ban on conditioner is in suppliesNeeded and rad-5;
 * the 24-hour minimum is in both the description and the duration of rad-3. Step ids start with
 * "rad-" although the guide id is "guide-radiation", so a step's prefix cannot be worked out from
 * its guide's id.
 */
export const radiationGuide: EducationGuide = {
  id: "guide-radiation",
  title: "Radiation Emergency Preparedness",
  summary: "Get inside, stay inside and stay tuned: shelter and clean up to cut your exposure to radiation.",
  categoryId: "preparedness",
  difficulty: "Advanced",
  readingTime: "30 min",
  readingTimeMinutes: 30,
  lastUpdated: "2026-06-19",
  featured: false,
  popular: false,
  icon: Shield,
  color: "#1E3A8A",
  tags: ["Radiation", "Nuclear Safety", "Decontamination"],
  introduction:
    "A radiation emergency can follow a nuclear power plant accident, a dirty bomb or a nuclear explosion. You cannot see, smell or feel radiation, but you can greatly cut your exposure by putting thick walls and distance between you and fallout, and by removing radioactive dust from your body. This guide follows CDC, FEMA and EPA advice: Get Inside, Stay Inside, Stay Tuned, clean yourself safely, and take potassium iodide only when officials say so.",
  prerequisites: [
    "Know whether you live or work near a nuclear power plant",
    "Know the safest room in your home, workplace and school",
    "A battery-powered or hand-crank radio",
  ],
  suppliesNeeded: [
    "Battery-powered or hand-crank radio with spare batteries",
    "Bottled water and packaged food for several days",
    "Plastic bags and ties for contaminated clothing",
    "Soap and shampoo without conditioner",
    "Moist wipes for when no shower is available",
    "A change of clothes sealed in a plastic bag",
    "Potassium iodide, only if health officials advise it",
  ],
  relatedGuideIds: ["guide-evacuation", "guide-emergency-kit", "guide-shelter"],
  steps: [
    {
      id: "rad-1",
      title: "Know the risks and how you will be warned",
      description:
        "Find out whether you live or work within the emergency planning zone of a nuclear power plant; in the US it reaches about 10 miles. Learn how local officials send warnings, such as sirens, phone alerts, radio and TV, and where the nearest sturdy buildings are on your daily routes.",
      tip: "Ask your children's school and your workplace about their radiation emergency plans, so you know they will shelter people inside.",
      duration: "1 hour",
    },
    {
      id: "rad-2",
      title: "Get inside the nearest sturdy building",
      description:
        "When warned of a radiation emergency, get inside at once. Brick or concrete buildings are best. Go to the basement or the middle of the building, away from windows, outer walls and the roof. After a nuclear explosion, you may have 10 minutes or more to get inside before fallout arrives.",
      tip: "Stay in the nearest safe building, even if it is not your home; the time spent outside traveling is when you are most exposed.",
      warning:
        "If you see a bright flash, do not look at it. Lie face down, cover your head and stay down until the blast wave has passed, then get inside right away.",
      duration: "Immediately",
    },
    {
      id: "rad-3",
      title: "Stay inside",
      description:
        "Stay inside for at least 24 hours unless officials tell you otherwise. Close and lock windows and doors, and turn off fans, air conditioning and heating systems that pull in outside air. Bring pets inside if you can do so right away.",
      warning:
        "Do not go out to collect family members, even children at school; schools have plans to shelter students, and going outside exposes you both to fallout.",
      duration: "At least 24 hours",
    },
    {
      id: "rad-4",
      title: "Remove your outer clothing",
      description:
        "As soon as you are inside, take off your outer layer of clothing, which can remove most of the radioactive dust on you. Put it in a plastic bag, seal or tie it, and place it away from people and pets, such as in a corner of an unused room.",
      tip: "Cut clothing off rather than pulling it over your head if you can; if you must lift it over your head, cover your nose and mouth.",
      duration: "5 min",
    },
    {
      id: "rad-5",
      title: "Wash yourself carefully",
      description:
        "Shower with warm water and soap, and wash your hair with shampoo. Blow your nose and gently wipe your eyelids, eyelashes and ears with a damp cloth. If you cannot shower, wash at a sink or use moist wipes on exposed skin, then put on clean clothes.",
      warning:
        "Do not use hair conditioner, which binds radioactive dust to hair, and do not scrub hard or scratch the skin. Wash pets with soap and water as well.",
      duration: "15 min",
    },
    {
      id: "rad-6",
      title: "Stay tuned for official instructions",
      description:
        "Keep a battery-powered or hand-crank radio, TV or phone alerts on for instructions from officials. They will say whether to keep sheltering or to evacuate, where to go, which routes to use, and when it is safe to go outside.",
      tip: "Write down instructions as you hear them, with the time; details are easy to forget, and officials may update them often.",
      duration: "Ongoing",
    },
    {
      id: "rad-7",
      title: "Take potassium iodide only if told to",
      description:
        "Potassium iodide (KI) helps protect the thyroid gland from radioactive iodine only; it does not protect against any other kind of radiation. Take it only when public health officials tell you to, at the dose and for the people they name.",
      warning:
        "Never take iodized salt or iodine tincture instead: they do not work and can be harmful. People with iodine allergies or thyroid disease should ask a doctor.",
      duration: "Only if advised",
    },
    {
      id: "rad-8",
      title: "Eat and drink safely",
      description:
        "Food in sealed cans, bottles, boxes and closed refrigerators or freezers is safe to eat; wipe containers with a damp cloth before opening them. Bottled water is safe. Do not eat garden produce or drink from open water sources until officials say they are safe.",
      tip: "Keep a stock of canned and packaged food and bottled water in your safe room, so you can stay sheltered for several days if needed.",
      duration: "Ongoing",
    },
  ],
};

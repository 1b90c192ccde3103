/*
 * Defines a heat stroke first aid guide as a single constant, made of plain data plus a reference
 * to an icon component. The summary fields and supply lists lead into eight steps whose order
 * matters to the reader: prevention, then telling heat exhaustion from heat stroke, then calling
 * for help, cooling and monitoring. Some steps lean on the one before them, since the ice pack
 * method is worded as the fallback for when cold water immersion is impossible. The object is
 * created once on module load and shared by everything that imports it, so treat it as read-only.
 */
import { Stethoscope } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * Step ids use the short prefix "heat", giving heat-1 to heat-8, not the full guide id. Related
 * guides are linked by id strings, so a renamed guide must be updated here by hand. Temperatures
 * are typed in both units: 103 °F is (103 - 32) × 5/9 = 39.4 °C, but the parked car figure is a
 * rise, so 20 °F becomes 20 × 5/9, about 11 °C, with no 32 subtracted. The thresholds differ on
 * purpose of meaning: 103 °F is a sign to recognize, 102 °F is when to end immersion. Keep "15
 * min" and 15 in step.
 */
export const heatStrokeGuide: EducationGuide = {
  id: "guide-heat-stroke",
  title: "Prevent & Treat Heat Stroke",
  summary: "Tell heat exhaustion from heat stroke, cool the person fast, and get emergency help on the way.",
  categoryId: "medical",
  difficulty: "Beginner",
  readingTime: "15 min",
  readingTimeMinutes: 15,
  lastUpdated: "2026-06-30",
  featured: false,
  popular: true,
  icon: Stethoscope,
  color: "#EC4899",
  tags: ["Heat Stroke", "Heat Safety", "First Aid"],
  introduction:
    "Heat stroke is a medical emergency: the body's cooling system fails, core temperature can climb above 104 °F (40 °C) within minutes, and the brain and other organs are damaged unless the person is cooled fast. Heat exhaustion often comes first and can be reversed with rest, shade and fluids. This guide follows CDC, Red Cross and National Weather Service advice on preventing heat illness, telling the two apart and cooling someone quickly until help arrives.",
  prerequisites: [
    "Know how to call your local emergency number",
    "Know the difference between heat exhaustion and heat stroke",
  ],
  suppliesNeeded: [
    "Drinking water and drinks with electrolytes",
    "Cold water and ice, with a tub or tarp for immersion",
    "Ice packs or cold, wet towels",
    "Spray bottle and a fan",
    "Shade or an air-conditioned room",
    "Light, loose, light-colored clothing",
    "A thermometer",
  ],
  relatedGuideIds: ["guide-hypothermia", "guide-water", "guide-sanitation"],
  steps: [
    {
      id: "heat-1",
      title: "Know who is most at risk",
      description:
        "Older adults, infants and young children, outdoor workers, athletes, pregnant women, people with heart disease, diabetes or obesity, people on certain medicines, and anyone without air conditioning are most at risk. Plan now how each of them will stay cool in a heat wave.",
      tip: "Check on older or ill neighbors at least twice a day during a heat wave; many heat deaths happen to people alone at home.",
      duration: "Before summer",
    },
    {
      id: "heat-2",
      title: "Prevent heat illness",
      description:
        "Stay in air conditioning when you can, or spend the hottest hours in a cooling center, library or mall. Drink water regularly before you feel thirsty, wear light, loose clothing, rest often in the shade, and keep hard work and exercise for the cooler early morning.",
      tip: "Electric fans alone do not prevent heat illness once it is very hot; a cool shower or bath cools you down faster.",
      warning:
        "Never leave a child, an older adult or a pet in a parked car, even with the windows cracked; the inside can heat up by about 20 °F (11 °C) in 10 minutes.",
      duration: "Every hot day",
    },
    {
      id: "heat-3",
      title: "Spot and treat heat exhaustion",
      description:
        "Heavy sweating, cold, pale and clammy skin, a fast weak pulse, nausea, muscle cramps, tiredness, dizziness, headache or fainting mean heat exhaustion. Move the person somewhere cool, loosen their clothing, put cool wet cloths on them or give a cool bath, and have them sip water.",
      warning:
        "Get medical help right away if the person vomits, if symptoms get worse, or if they last longer than 1 hour. Heat exhaustion can turn into heat stroke.",
      duration: "30–60 min",
    },
    {
      id: "heat-4",
      title: "Recognize heat stroke",
      description:
        "Heat stroke signs are a body temperature of 103 °F (39.4 °C) or higher; hot, red, dry or damp skin; a fast, strong pulse; headache, dizziness or nausea; and confusion, strange behavior, slurred speech, seizures or passing out. It can develop suddenly, even in young, fit people.",
      warning:
        "Confusion or collapse in the heat means heat stroke until proven otherwise, even if the person is still sweating. Act at once; every minute counts.",
      duration: "Seconds",
    },
    {
      id: "heat-5",
      title: "Call emergency services",
      description:
        "Call 911 or your local emergency number right away for anyone you think has heat stroke. Move them into shade or a cool room, then start cooling them immediately while you wait; do not wait for help to arrive before cooling.",
      warning:
        "Cool first. Give sips of cool water only if the person is fully alert and able to swallow; someone confused or drowsy may choke.",
      duration: "Immediately",
    },
    {
      id: "heat-6",
      title: "Cool fast in cold water",
      description:
        "The fastest way to cool someone is to put their body up to the neck in cold or ice water, in a tub, a stock tank or a tarp held up at the edges. Support the head so it stays above the water, stir the water, and keep adding ice. Stay with the person the whole time.",
      tip: "If you have a thermometer, take the person out of the water when their temperature falls to about 102 °F (39 °C), to avoid cooling them too far.",
      duration: "10–15 min",
    },
    {
      id: "heat-7",
      title: "Cool with ice packs and wet towels",
      description:
        "If you cannot immerse the person, remove extra clothing, soak them with cold water and fan them hard. Put ice packs or cold, wet towels on the neck, armpits and groin, and change the towels often as they warm. Keep going until help arrives.",
      tip: "Spraying cool water on the skin while fanning strongly cools the body fast, because the water takes heat with it as it dries.",
      duration: "Until help arrives",
    },
    {
      id: "heat-8",
      title: "Watch the person closely",
      description:
        "Keep checking breathing and responsiveness. If the person is unresponsive but breathing, roll them onto their side in the recovery position. If they stop breathing normally, start CPR. After heat stroke, the person needs hospital care and should avoid heat and hard work for days.",
      warning:
        "Do not give aspirin or acetaminophen to lower the temperature of someone with heat stroke; they do not help and can cause harm. Rapid cooling is what brings it down.",
      duration: "Ongoing",
    },
  ],
};

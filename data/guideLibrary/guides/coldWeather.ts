/*
 * Holds the cold weather guide as static data, combining general details with a sequence of steps
 * that readers go through by array order. The steps begin with preparation and clothing, then
 * cover danger signs, and after that split by situation: at home without power, in a car, and
 * outdoors. The closing step on food and frostbite care applies to all three. Danger signs come
 * before the situations because the later advice assumes the reader can tell when someone needs
 * medical help. House is kept as a component reference from lucide-react, whereas the guide type
 * disappears when the code is compiled.
 */
import { House } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Some numbers in the text must stay consistent if edited. In cold-3 the hypothermia limit is
 * given in two units: (95 - 32) × 5 / 9 = 35, so 95°F and 35°C are the same point. In cold-6 the
 * engine runs about 10 minutes each hour, so six hours stranded means roughly 60 minutes of
 * running, and its warning about a clear exhaust and an open window applies to each of those runs.
 * The heating warning in cold-4 overlaps with co-5 in the carbon monoxide guide, so revise the two
 * together to avoid conflicting advice. As in trauma-6, cold-3 carries both a tip and a warning,
 * and both need to be shown.
 */
export const coldWeatherGuide: EducationGuide = {
  id: "guide-cold-weather",
  title: "Cold Weather Survival",
  summary: "Stay warm, dry and safe in extreme cold, at home without power, on the road or stranded outdoors.",
  categoryId: "shelter",
  difficulty: "Intermediate",
  readingTime: "30 min",
  readingTimeMinutes: 30,
  lastUpdated: "2026-06-24",
  featured: false,
  popular: false,
  icon: House,
  color: "#6366F1",
  tags: ["Winter Storms", "Frostbite", "Layering"],
  introduction:
    "Extreme cold kills through hypothermia, frostbite, house fires and carbon monoxide from unsafe heating. The body loses heat fastest through wet clothing, wind and contact with cold ground, so staying dry and sheltered matters as much as staying warm. This guide follows national health and weather agency advice for winter storms and outages: dress in layers, heat your home safely, prepare your car, spot danger signs early, and know what to do if you are stranded.",
  prerequisites: [
    "Basic knowledge of hypothermia warning signs",
    "A way to get winter storm warnings and forecasts",
  ],
  suppliesNeeded: [
    "Layers: wicking base, fleece or wool middle, waterproof shell",
    "Warm hat, mittens, scarf and insulated waterproof boots",
    "Spare wool socks kept dry in a plastic bag",
    "Cold-rated sleeping bags and wool blankets",
    "Battery-powered carbon monoxide alarm",
    "Car kit: blanket, shovel, ice scraper, sand and snacks",
    "Flashlight, battery radio and spare batteries",
    "High-calorie food and plenty of water",
  ],
  relatedGuideIds: ["guide-hypothermia", "guide-shelter", "guide-power"],
  steps: [
    {
      id: "cold-1",
      title: "Prepare before the cold arrives",
      description:
        "Before winter, insulate exposed pipes, have your furnace and chimney checked, test smoke and carbon monoxide alarms, and stock food, water, medicines and warm bedding for several days. When a winter storm warning is issued, stay off the roads if you can and charge phones and power banks.",
      tip: "In severe cold, let a faucet drip to help keep pipes from freezing, and learn where your main water shutoff is in case one bursts.",
      duration: "Before the season",
    },
    {
      id: "cold-2",
      title: "Dress in layers and stay dry",
      description:
        "Wear several loose layers: a base layer that moves sweat away from the skin, an insulating layer of wool or fleece and a wind- and waterproof outer shell. Cover your head, face and neck, and wear mittens, which are warmer than gloves. Avoid cotton, which holds moisture, and take off a layer before you sweat.",
      tip: "Change wet socks and clothes as soon as you can. Wet clothing loses much of its insulation and draws heat from the body far faster.",
      duration: "Before going out",
    },
    {
      id: "cold-3",
      title: "Recognize frostbite and hypothermia",
      description:
        "Frostbite shows as numbness and white, grayish-yellow, firm or waxy skin, often on fingers, toes, nose and ears. Hypothermia shows as shivering, exhaustion, confusion, fumbling hands, memory loss, slurred speech or drowsiness; in babies, bright red, cold skin and very low energy.",
      tip: "Check on each other often in the cold. People with hypothermia rarely notice it themselves, because confusion comes early.",
      warning:
        "Hypothermia is a medical emergency. If body temperature is below 95°F (35°C), or the person is confused or drowsy, call 911 or your local emergency number.",
      duration: "Ongoing",
    },
    {
      id: "cold-4",
      title: "Heat your home safely in an outage",
      description:
        "Gather everyone in one room, close the doors to the others, and cover windows and gaps with blankets or towels. Wear layers and hats indoors and share body heat under blankets. Use space heaters only with automatic shutoff, at least 3 feet from anything that can burn, and never leave them running unattended.",
      warning:
        "Never heat your home with a gas oven or stove, grill, camp stove or generator. The carbon monoxide they give off can kill in minutes, without warning.",
      duration: "30 min",
    },
    {
      id: "cold-5",
      title: "Get your car ready for winter",
      description:
        "Keep the fuel tank near full and carry a winter kit: blankets, warm clothes, a shovel, ice scraper, sand or cat litter for traction, jumper cables, a flashlight, water, snacks and a phone charger. Tell someone your route and expected arrival time before you drive in winter weather.",
      tip: "A full tank helps keep ice out of the fuel lines and lets you run the heater longer if you are stranded for hours.",
      duration: "1 hour",
    },
    {
      id: "cold-6",
      title: "If you are stranded in your car",
      description:
        "Stay with the car unless help is visible within 100 yards; rescuers find a car more easily than a person. Tie a bright cloth to the antenna or door, turn on the dome light at night, and move your arms and legs to keep blood flowing. Run the engine and heater for about 10 minutes each hour.",
      warning:
        "Clear snow from the exhaust pipe and open a window slightly whenever the engine runs. A blocked tailpipe fills the car with deadly carbon monoxide.",
      duration: "Until help arrives",
    },
    {
      id: "cold-7",
      title: "Shelter from wind and cold ground",
      description:
        "If caught outdoors, get out of the wind behind rocks, trees or a snowbank, and insulate yourself from the ground with branches, a pack or foam, since the ground draws heat away faster than air. A small shelter warms faster than a large one. Stay dry, and keep moving steadily without working up a heavy sweat.",
      warning:
        "Do not shelter under snow-loaded branches or on steep snowy slopes, and never burn a fire or stove inside a small enclosed shelter.",
      duration: "1-2 hours",
    },
    {
      id: "cold-8",
      title: "Fuel your body and treat frostbite",
      description:
        "Eat regular high-calorie food and drink warm, sweet, nonalcoholic drinks to fuel body heat. For frostbite, get to a warm place and warm the area in warm, not hot, water or with body heat. Do not rub it, use a heating pad or fire, or thaw it if it could freeze again. Get medical care.",
      tip: "Skip alcohol in the cold. It makes you feel warmer while it speeds up heat loss from the body.",
      duration: "15–30 min",
    },
  ],
};

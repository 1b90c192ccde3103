/*
 * Holds the evacuation guide as static data, with steps that follow the course of an event:
 * planning and alerts first, then leaving, travelling and reporting in, and finally going home.
 * Display order comes from the array itself, since the numbers in the step ids are only text and
 * nothing here sorts by them. The type is imported by a relative path, which from this folder
 * leads to data/guideLibrary/types. The guide assumes that a go-bag and a family plan already
 * exist, which is why both appear as prerequisites and again, as ids, among the related guides.
 */
import { Shield } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * Step duration is free text meant for reading: it ranges from "5 min" to "Immediately" and "After
 * the all-clear", so it can't be parsed or summed to get readingTimeMinutes. Each step here has
 * either a tip or a warning, not both, so code that shows steps has to accept one being undefined.
 * Some safety figures are repeated across guides and need to stay equal: the 12 inches (30 cm) of
 * moving water in evac-6 also appears in the flood guide, and the half-full fuel tank in evac-3
 * appears in plan-5. The gas advice in evac-5 likewise overlaps with kit-7.
 */
export const evacuationGuide: EducationGuide = {
  id: "guide-evacuation",
  title: "Safe Evacuation Procedures",
  summary: "Know when and how to leave, which routes to take, and what to do before you lock the door behind you.",
  categoryId: "preparedness",
  difficulty: "Beginner",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-27",
  featured: false,
  popular: true,
  icon: Shield,
  color: "#1D4ED8",
  tags: ["Evacuation", "Emergency Alerts", "Route Planning"],
  introduction:
    "Floods, wildfires, hurricanes, chemical spills and gas leaks can force you from home with little warning. Households that have planned ahead leave faster, take the right things and avoid dangerous roads. This guide follows FEMA and Ready.gov advice: learn your local evacuation zone and routes, leave as soon as officials tell you to, secure your home only if there is time, and make sure others know where you are going.",
  prerequisites: [
    "A packed go-bag for each member of the household",
    "A family emergency plan with meeting places and contacts",
  ],
  suppliesNeeded: [
    "Go-bags with water, food, medicines and a flashlight",
    "Battery-powered or hand-crank radio",
    "Paper road map of your area with routes marked",
    "Phone charger and a charged backup battery",
    "Copies of important documents in a waterproof bag",
    "Cash in small bills",
    "Pet carriers, leashes and pet food",
  ],
  relatedGuideIds: ["guide-go-bag", "guide-family-plan", "guide-emergency-kit"],
  steps: [
    {
      id: "evac-1",
      title: "Learn your zone and routes",
      description:
        "Find out from your local emergency management office whether you live in an evacuation zone. Plan at least two routes out of your area in different directions, and choose where you would go: friends or family outside the danger area, a hotel, or a public shelter.",
      tip: "Mark the routes on a paper map and keep it in the car; phone maps may fail or send you toward closed roads.",
      duration: "1 hour",
    },
    {
      id: "evac-2",
      title: "Sign up for emergency alerts",
      description:
        "Sign up for your community's alert service and turn on emergency alerts on your phone. Keep a battery-powered or hand-crank radio for broadcasts when power and mobile networks fail, and know which local stations carry emergency news.",
      tip: "Ask a friend outside your area to watch the news for you too; they can call or text you if your own alerts fail.",
      duration: "15 min",
    },
    {
      id: "evac-3",
      title: "Keep a way to leave ready",
      description:
        "Keep your vehicle's fuel tank at least half full, and fill it when a storm or fire is forecast, since gas stations may close or lose power. If you have no car, arrange a ride now with neighbors, family or friends, or ask local officials how they help people without transport.",
      tip: "If you drive an electric car, keep it well charged when a threat is forecast, and know where chargers are along your routes.",
      duration: "Ongoing",
    },
    {
      id: "evac-4",
      title: "Leave as soon as you are told",
      description:
        "Leave right away when officials order an evacuation, and go earlier if you feel unsafe or need extra time because of age, disability, children, pets or medical equipment. Take your go-bags, medicines, phones and chargers, and wear sturdy shoes and clothes that protect you.",
      warning:
        "Waiting can trap you: roads flood, burn or jam, and rescuers may not be able to reach you. Never stay behind after an evacuation order.",
      duration: "Immediately",
    },
    {
      id: "evac-5",
      title: "Secure your home if there is time",
      description:
        "If danger is not close, lock doors and windows, unplug appliances and bring in outdoor items that wind could throw. Turn off gas, water or power only if officials tell you to or if there is damage. If you shut off the gas, only a professional should turn it back on.",
      warning:
        "Do not spend time protecting the house if danger is close or officials say to leave now; your life matters far more than anything you leave behind.",
      duration: "10–15 min",
    },
    {
      id: "evac-6",
      title: "Follow the official routes",
      description:
        "Use the routes officials give, even if they are longer or slower; shortcuts may be blocked or unsafe. Drive with care and watch for washed-out roads, fallen trees, downed power lines and emergency vehicles. Keep the radio on for updates.",
      warning:
        "Turn Around, Don't Drown. Never drive through floodwater: 12 inches (30 cm) of moving water can float a car, and the road beneath may have washed away.",
      duration: "During travel",
    },
    {
      id: "evac-7",
      title: "Tell others where you are going",
      description:
        "Call or text your out-of-area contact before you leave and when you arrive, with where you are and how to reach you. If you go to a shelter, register when you get there so family can find you.",
      tip: "Texts often get through when calls cannot. Keep messages short to save battery and leave room on busy networks.",
      duration: "5 min",
    },
    {
      id: "evac-8",
      title: "Return only when it is safe",
      description:
        "Wait until officials say your area is safe. On the way back, avoid flooded or damaged roads and downed lines. At home, use a flashlight rather than candles, watch for damaged floors and walls, and photograph any damage before cleaning up.",
      warning:
        "If you smell gas or hear hissing, do not switch anything on or off. Leave at once and call the gas company or your local emergency number from a safe distance.",
      duration: "After the all-clear",
    },
  ],
};

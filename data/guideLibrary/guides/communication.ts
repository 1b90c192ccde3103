/*
 * Supplies display content on staying in touch when phone and internet service fail. It holds no
 * logic: the object is built once, when the module loads, and importers share that one instance,
 * so a change made to it at run time would be visible to them all. The steps start with what needs
 * the least equipment, a text message, move through a broadcast receiver and handheld radios to
 * licensed radio, and end with signals that work without transmitting.
 */
import { Radio } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The type annotation has the compiler check this literal, so a missing required field or a
 * misspelled one is a type error. Reading time is held twice, as the label "25 min" and the number
 * 25, and nothing links them, so edit both together. Step durations are free text, from "30
 * seconds" to "Weeks of study", and cannot be added up. A step here carries either a tip or a
 * warning: comm-1 and comm-4 warn, the other three give tips.
 */
export const communicationGuide: EducationGuide = {
  id: "guide-communication",
  title: "Communicate When Networks Fail",
  summary: "Stay in touch and get news when cell networks and the internet are overloaded or down.",
  categoryId: "communication",
  difficulty: "Intermediate",
  readingTime: "25 min",
  readingTimeMinutes: 25,
  lastUpdated: "2026-06-14",
  featured: false,
  popular: false,
  icon: Radio,
  color: "#14B8A6",
  tags: ["Two-Way Radio", "Text Messaging", "Ham Radio"],
  steps: [
    {
      id: "comm-1",
      title: "Text instead of calling",
      description:
        "After a disaster, networks jam as everyone calls at once. Short text messages need far less capacity and often get through when calls fail. Keep calls short and for urgent needs, and post a brief \"I'm safe\" update where family will see it.",
      warning:
        "Always try to call the emergency number first. Texting it works only in some areas; if you must text, give your location and the emergency in the first message.",
      duration: "30 seconds",
    },
    {
      id: "comm-2",
      title: "Keep a battery or crank radio on",
      description:
        "A battery-powered or hand-crank AM/FM radio, ideally one that also receives weather alert broadcasts, brings official warnings and instructions even when phones and the internet are down. Note which local stations carry emergency news.",
      tip: "Write the frequencies of your local emergency stations on the radio with a marker, so anyone in the family can find them quickly in the dark.",
      duration: "Ongoing",
    },
    {
      id: "comm-3",
      title: "Use two-way radios with your group",
      description:
        "Handheld walkie-talkies let family or neighbors talk without any network. Agree on a main channel, a backup channel and set times to check in, such as every three hours. Keep messages short and say who you are calling and who you are.",
      tip: "Real range is often a mile or two, not the distance printed on the box. Hills and buildings cut it further, so test the radios from your meeting places.",
      duration: "Every 3 hours",
    },
    {
      id: "comm-4",
      title: "Get to know amateur (ham) radio",
      description:
        "Licensed amateur radio operators can talk across town or across the world without any network, and many volunteer in emergency groups that pass messages for hospitals and shelters. Getting licensed takes study and an exam, so start well before you need it.",
      warning:
        "Transmitting on amateur or licensed radio channels without a license is illegal in most countries, except in a real emergency when life is at immediate risk.",
      duration: "Weeks of study",
    },
    {
      id: "comm-5",
      title: "Save power and use visual signals",
      description:
        "Put phones in low-power mode and turn off Wi-Fi, Bluetooth and apps you do not need. When you cannot transmit at all, use signals: a sign in a window saying \"OK\" or \"HELP\", three whistle blasts, or a flashlight blinking SOS.",
      tip: "Agree with neighbors beforehand on a simple signal, such as a towel on the door for \"we need help\", so checks go faster after a disaster.",
      duration: "Ongoing",
    },
  ],
};

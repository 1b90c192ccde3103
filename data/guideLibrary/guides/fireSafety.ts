/*
 * Provides a compact home fire guide that goes straight from its header fields to five steps. The
 * first three prepare the home and its people through alarms, exits and drills, while the last two
 * cover a real fire. They depend on each other: the drill in fire-safety-3 uses the second exit
 * and the outside meeting spot chosen in fire-safety-2, and the escape in fire-safety-4 relies on
 * that same second way out when a door is hot.
 */
import { Flame } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * There is no introduction, prerequisites, suppliesNeeded or relatedGuideIds here, unlike in the
 * other guides, so reading any of them gives undefined rather than an empty array. Code that maps
 * over these lists needs a fallback or a check first, or it throws on this guide. Links work in
 * one direction: the emergency kit and fire-starting guides list this id, yet this object names
 * neither of them. The two-minute target appears in the summary and in fire-safety-3, and the "1–2
 * min" duration of fire-safety-4 fits within it, so adjust all three together.
 */
export const fireSafetyGuide: EducationGuide = {
  id: "guide-fire-safety",
  title: "Home Fire Safety and Escape",
  summary: "Fit working smoke alarms, plan two ways out of every room, and practice getting out in under two minutes.",
  categoryId: "fire-safety",
  difficulty: "Beginner",
  readingTime: "15 min",
  readingTimeMinutes: 15,
  lastUpdated: "2026-06-11",
  featured: false,
  popular: false,
  icon: Flame,
  color: "#D97706",
  tags: ["Smoke Alarms", "Escape Plan", "Home Safety"],
  steps: [
    {
      id: "fire-safety-1",
      title: "Install and test smoke alarms",
      description:
        "Put smoke alarms on every level of your home, inside each bedroom and outside every sleeping area. Press the test button once a month, change batteries as the maker directs, and replace each alarm when it is 10 years old or fails a test.",
      tip: "Interconnected alarms sound together, so a fire in the basement also sets off the alarms where people are sleeping upstairs.",
      duration: "Monthly",
    },
    {
      id: "fire-safety-2",
      title: "Plan two ways out of every room",
      description:
        "Draw a floor plan of your home and mark two exits from each room, usually a door and a window. Check that windows open and screens come off easily. Choose a meeting place outside, in front of the home, such as a mailbox or a neighbor's tree.",
      tip: "Keep a fold-out escape ladder in upper-floor bedrooms and show everyone how to hook it over the sill before they ever need it.",
      duration: "30 min",
    },
    {
      id: "fire-safety-3",
      title: "Practice a home fire drill",
      description:
        "Run a fire drill at least twice a year, once at night. Sound the alarm, practice crawling low, feeling doors and using the second exit, and meet at your outside spot. Aim for everyone to be out in under two minutes.",
      tip: "Teach children to get out and never hide under a bed or in a closet; firefighters in masks can look frightening, so show them photos.",
      duration: "Twice a year",
    },
    {
      id: "fire-safety-4",
      title: "Get out fast when the alarm sounds",
      description:
        "Leave at once and take nothing with you. Crawl low under smoke, where the air is cleaner. Before opening a door, feel it with the back of your hand: if it is hot, use your other way out. Close doors behind you, then call 911 or your local emergency number from outside.",
      warning:
        "Once you are out, stay out. Never go back inside a burning building for people, pets or belongings; tell firefighters who is missing and where they may be.",
      duration: "1–2 min",
    },
    {
      id: "fire-safety-5",
      title: "If your clothes catch fire or you are trapped",
      description:
        "If your clothes catch fire, stop, drop to the ground, cover your face and roll until the flames are out, then cool the burn with water. If you cannot get out, close the door, stuff towels in the gaps, call for help and wave a flashlight or light cloth at a window.",
      warning:
        "Do not run if your clothes are burning; running fans the flames. Never use an elevator during a fire: take the stairs, or wait for rescue if you cannot.",
      duration: "Until help arrives",
    },
  ],
};

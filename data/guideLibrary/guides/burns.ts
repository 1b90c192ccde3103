/*
 * Provides the burns guide as a single record of nine steps, which the guide table picks up by
 * reference and the lookup and filter functions then read. The first six steps follow a burn from
 * stopping the heat to covering it, burn-7 is a separate path for chemicals, and the last two deal
 * with pain and later care. The order is not strictly one after another: burn-4 begins "While
 * cooling" and burn-5 has that as its duration, so both overlap with burn-3. The type comes in
 * through a relative path to the folder above, so moving this module to another depth would break
 * that import.
 */
import { HeartPulse } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * The 20 minutes of cooling are written out in the introduction and in the title, description and
 * duration of burn-3, and nothing ties these places together, so a change to the figure has to be
 * made in all of them. The 20 minutes in burn-7 are for rinsing chemicals and stand apart, as do
 * the 10 minutes in the burn-3 tip for scarce water. With readingTimeMinutes at 15, less than
 * burn-3 alone takes, the field plainly measures reading and not treatment. Of the related ids,
 * "guide-bleeding" leads to bleedingGuide, but that guide does not list this one: links run one
 * way unless both records name each other. Only burn-3 has both a tip and a warning.
 */
export const burnsGuide: EducationGuide = {
  id: "guide-burns",
  title: "Treat Burns in an Emergency",
  summary: "Cool a burn under running water, cover it cleanly, and know which burns need emergency care.",
  categoryId: "first-aid",
  difficulty: "Beginner",
  readingTime: "15 min",
  readingTimeMinutes: 15,
  lastUpdated: "2026-06-11",
  featured: false,
  popular: true,
  icon: HeartPulse,
  color: "#DC2626",
  tags: ["Burns", "First Aid", "Wound Care"],
  introduction:
    "Burns from flames, hot liquids, steam, chemicals or electricity damage skin within seconds, and the damage keeps spreading until the area is cooled. The most useful first aid is simple: stop the burning, cool the burn under cool running water for 20 minutes, and cover it loosely with plastic wrap or a clean non-stick dressing. This guide follows Red Cross and NHS advice and shows which burns need emergency help.",
  prerequisites: [
    "Access to cool, clean running water",
    "Know how to call your local emergency number",
  ],
  suppliesNeeded: [
    "Cool, clean running water",
    "Plastic food wrap (cling film) or a clean plastic bag",
    "Sterile non-stick dressings and a loose bandage",
    "Disposable gloves",
    "Blunt-tipped scissors to cut clothing away",
    "Pain relievers such as acetaminophen or ibuprofen",
    "A blanket or coat to keep the person warm",
  ],
  relatedGuideIds: ["guide-bleeding", "guide-cpr", "guide-fire-safety"],
  steps: [
    {
      id: "burn-1",
      title: "Stop the burning safely",
      description:
        "Move the person away from the source of heat. If clothing is on fire, have them stop, drop and roll, or smother the flames with a heavy blanket or coat. For an electrical burn, switch off the power at the source first. For a chemical burn, put on gloves before you touch the person.",
      warning:
        "Never touch someone who may still be in contact with electricity. Switch off the power first, and keep well away from downed or high-voltage lines.",
      duration: "Seconds",
    },
    {
      id: "burn-2",
      title: "Call for help for serious burns",
      description:
        "Call 911 or your local emergency number for burns that are deep, larger than the person's hand, on the face, hands, feet, genitals or joints, or that go around a limb; for all chemical and electrical burns; and for burns in babies, children, older adults or anyone with trouble breathing.",
      warning:
        "Soot around the mouth or nose, singed nasal hair, a hoarse voice or coughing after a fire can mean burns in the airway, which can swell shut. Get emergency help at once.",
      duration: "Immediately",
    },
    {
      id: "burn-3",
      title: "Cool the burn for 20 minutes",
      description:
        "Hold the burn under cool or lukewarm running water for 20 minutes, starting as soon as possible. Cooling still helps up to 3 hours after the injury. If there is no tap, pour cool, clean water from a bottle or bucket over the burn, or use a clean wet cloth, changing it often.",
      tip: "If water is scarce, cool for at least 10 minutes, which still limits the damage; a gentle, steady trickle uses far less water than a full tap.",
      warning:
        "Never use ice, iced water, butter, oil, toothpaste or creams on a burn; ice damages skin further, and greasy products hold in heat and raise the risk of infection.",
      duration: "20 min",
    },
    {
      id: "burn-4",
      title: "Remove jewelry and loose clothing",
      description:
        "While cooling, gently take off rings, watches, belts, shoes and tight or hot clothing near the burn before the area starts to swell. Cut around any fabric that is stuck to the skin and leave that part in place for medical staff to remove.",
      warning:
        "Never pull off clothing or anything else that is stuck to a burn; it tears away skin and makes the wound deeper and more likely to become infected.",
      duration: "1–2 min",
    },
    {
      id: "burn-5",
      title: "Keep the person warm",
      description:
        "Cool the burn, not the whole person. Cover unburned areas with a blanket or coat, especially in children and older adults, who lose heat quickly. If the person starts to shiver, stop cooling large areas and keep them warm while you wait for help.",
      tip: "Lay the person on a blanket, not bare ground or a cold floor, and keep the room warm if you are cooling a large burn indoors.",
      duration: "While cooling",
    },
    {
      id: "burn-6",
      title: "Cover the burn loosely",
      description:
        "After cooling, lay strips of plastic food wrap lengthwise over the burn rather than wrapping them tightly around a limb, or slip a clean plastic bag over a burned hand. A sterile non-stick dressing held by a loose bandage also works. Do not use fluffy cotton wool, which sticks.",
      tip: "Throw away the first few turns of the plastic wrap roll; the inner layers are clean enough to lay straight onto the wound.",
      duration: "5 min",
    },
    {
      id: "burn-7",
      title: "Rinse chemical burns thoroughly",
      description:
        "Brush off any dry chemical with a gloved hand or cloth, remove contaminated clothing, then rinse with plenty of running water for at least 20 minutes. For a chemical in the eye, hold the lid open and rinse from the inner corner outward. Call a poison center for advice on the product.",
      warning:
        "Do not try to neutralize an acid or alkali with another chemical; the reaction can make heat and deepen the burn. Keep the product label for responders.",
      duration: "At least 20 min",
    },
    {
      id: "burn-8",
      title: "Ease pain and protect blisters",
      description:
        "Give acetaminophen or ibuprofen by the directions on the package if the person can swallow and has no reason to avoid them. Leave blisters unbroken. Once a small, minor burn has cooled, a thin layer of petroleum jelly or aloe vera gel under a non-stick dressing can soothe it.",
      tip: "Raise a burned arm or leg on a pillow, above the level of the heart where possible, to reduce swelling and throbbing.",
      duration: "As needed",
    },
    {
      id: "burn-9",
      title: "Watch for infection and shock",
      description:
        "Change dressings daily and look at the burn each time. Get medical care if it becomes more painful, red, swollen or smelly, oozes pus, causes a fever, or has not healed in two weeks. Ask a doctor whether a tetanus shot is needed.",
      warning:
        "Pale, clammy skin, a fast pulse and breathing, weakness or confusion after a burn can mean shock: call your local emergency number and keep the person lying down and warm.",
      duration: "Daily for 2 weeks",
    },
  ],
};

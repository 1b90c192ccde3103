/*
 * Supplies the food garden guide as one constant object, in a longer form that adds an
 * introduction, prerequisites, a supply list and links to other guides. The steps run through a
 * growing year, from choosing a site to saving seed, and later ones rely on earlier ones. The
 * frost dates found in garden-2 decide when garden-5 plants, and the open-pollinated varieties
 * picked in garden-4 are what make seed saving in garden-9 work. Reordering or removing a step can
 * therefore leave a later one without its basis. Nothing is computed, so facts repeated between
 * sections stay consistent only through careful editing.
 */
import { Droplets } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * relatedGuideIds names other guides by id instead of importing their objects, which keeps the
 * guide modules independent of each other. "guide-food-storage" and "guide-foraging" must match
 * the id fields of those guides exactly. The 6 hours of sun appears both in prerequisites and as
 * the low end of garden-1's range, so edit the two together. Metric values are rounded from the
 * imperial ones: 2 to 3 inches is 5.08 to 7.62 cm, written as 5 to 8. Durations such as "Seasonal"
 * and "Weekend" are labels for people, not values to parse, while readingTimeMinutes carries the
 * number.
 */
export const gardeningGuide: EducationGuide = {
  id: "guide-gardening",
  title: "Start an Emergency Food Garden",
  summary: "Grow dependable vegetables in beds or containers to stretch your stored food through long disruptions.",
  categoryId: "food-water",
  difficulty: "Intermediate",
  readingTime: "40 min",
  readingTimeMinutes: 40,
  lastUpdated: "2026-06-28",
  featured: false,
  popular: false,
  icon: Droplets,
  color: "#0891B2",
  tags: ["Gardening", "Food Security", "Self-Reliance"],
  introduction:
    "A small garden will not replace a stocked pantry, but it can add fresh vitamins and extra calories over weeks and months, and it keeps producing when stores are empty. Start now, while mistakes are cheap: learn your growing season, build healthy soil, and grow a few dependable crops such as beans, potatoes, squash and leafy greens. This guide follows university extension advice for safe, productive home gardens in the ground, in raised beds or in containers.",
  prerequisites: [
    "A sunny spot with at least 6 hours of direct sun a day",
    "Your area's average last spring and first fall frost dates",
  ],
  suppliesNeeded: [
    "Seeds of open-pollinated varieties",
    "Finished compost",
    "Hand trowel, spade or garden fork, and rake",
    "Containers with drainage holes, if you lack ground",
    "Mulch such as straw or shredded leaves",
    "Watering can or hose",
    "Garden gloves",
    "Plant labels and a notebook",
  ],
  relatedGuideIds: ["guide-food-storage", "guide-water", "guide-foraging"],
  steps: [
    {
      id: "garden-1",
      title: "Choose a sunny, safe site",
      description:
        "Pick a level spot that gets at least 6 to 8 hours of direct sun, close to a water source and away from large tree roots. If you have no yard, use a sunny balcony, patio or rooftop with containers, or ask about a plot in a community garden.",
      warning:
        "Soil near old painted buildings, busy roads or industrial sites may contain lead. Have it tested, or grow food in raised beds or containers filled with clean soil.",
      duration: "1 hour",
    },
    {
      id: "garden-2",
      title: "Learn your growing season",
      description:
        "Find your average last spring frost and first fall frost dates from your local extension service or a planting calendar for your area. The weeks between are your main growing season; cool-season crops can also grow in early spring and fall.",
      tip: "Keep a garden notebook with sowing dates, weather and harvests; after a year or two it becomes your best local planting guide.",
      duration: "30 min",
    },
    {
      id: "garden-3",
      title: "Build healthy soil",
      description:
        "Loosen the soil to about a spade's depth and mix in 2 to 3 inches (5 to 8 cm) of finished compost. For containers, use potting mix, not garden soil. Use only well-composted manure, never fresh manure, and never pet or human waste, on beds where food grows.",
      tip: "Raised beds warm up sooner in spring, drain well after heavy rain and spare your back, and they can be built from scrap lumber or blocks.",
      duration: "Weekend",
    },
    {
      id: "garden-4",
      title: "Choose reliable, productive crops",
      description:
        "Start with crops that are easy and productive: bush beans, potatoes, winter squash, kale, lettuce, radishes, tomatoes and zucchini. Potatoes, beans and squash give the most calories and protein for the space, and radishes and lettuce are ready in about a month.",
      tip: "Choose open-pollinated or heirloom varieties suited to your region, so you can save their seeds to plant again next year.",
      duration: "1 hour",
    },
    {
      id: "garden-5",
      title: "Plant at the right time",
      description:
        "Sow seeds at the depth and spacing shown on the packet. Plant cool-season crops such as peas, lettuce and kale a few weeks before the last frost, and warm-season crops such as beans, squash and tomatoes only after all danger of frost has passed.",
      tip: "Sow small batches every two to three weeks instead of all at once, so you harvest a steady supply rather than a single glut.",
      duration: "Seasonal",
    },
    {
      id: "garden-6",
      title: "Water deeply and mulch",
      description:
        "Most vegetables need about 1 inch (2.5 cm) of water a week from rain or watering. Water deeply at the base of plants in the morning, rather than a little every day, and spread 2 to 3 inches of mulch around plants to hold in moisture and keep weeds down.",
      tip: "Push a finger into the soil: if it is dry at the depth of your knuckle, it is time to water. Collected rainwater works well for watering.",
      duration: "Weekly",
    },
    {
      id: "garden-7",
      title: "Manage pests with care",
      description:
        "Check plants every few days, under leaves too. Pick off pests by hand, cover young plants with row covers or netting, pull weeds that shelter insects, and remove sick plants. Rotate crop families to a new bed each year to keep soil diseases down.",
      warning:
        "Even natural pesticides can be toxic. Follow the label exactly, keep children and pets away, and wait the stated time before harvesting treated crops.",
      duration: "Ongoing",
    },
    {
      id: "garden-8",
      title: "Harvest and store your crops",
      description:
        "Pick vegetables often and at their peak, which keeps many plants producing. Wash produce in clean water before eating. Cure potatoes and winter squash in a dry, airy place for a week or two, then store them somewhere cool and dark for months.",
      tip: "Pick leafy greens from the outside in, leaving the center to keep growing, and you can harvest the same plants for weeks.",
      duration: "Seasonal",
    },
    {
      id: "garden-9",
      title: "Save seeds for next year",
      description:
        "Save seeds from the healthiest open-pollinated plants, such as beans, peas, lettuce and tomatoes. Let bean and pea pods dry on the plant, rinse and dry tomato seeds, then store them in labeled paper envelopes in a cool, dry, dark place.",
      tip: "Hybrid seeds, often marked F1, do not grow true to the parent plant; buy fresh hybrid seed and save seed only from open-pollinated kinds.",
      duration: "Yearly",
    },
  ],
};

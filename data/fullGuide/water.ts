/*
 * Supplies the water category of the full guide as plain data: three sections holding seven
 * methods, with no logic of its own. The sections go from killing germs, through straining and
 * distilling, to sunlight and finding water. The methods lean on one another in their wording: the
 * improvised filter and the finding of water both end by sending the reader to boiling, chemicals
 * or SODIS, so removing or renaming one of those leaves the others pointing at nothing. The array
 * is typed, so a missing or misspelt field is caught when the types are checked.
 */
import type { SkillSection } from "../skillTypes";

/**
 * The full guide tests hold water to 3 sections, 4 easy and 3 moderate methods. These entries add
 * 27 materials, 44 steps, 27 tips and 15 warnings to the library totals, so adding or removing one
 * changes those sums. Ids must be unique within the category, in lower-case words joined by
 * hyphens. Steps are followed in order: the filter's layers go in from the neck upwards, and its
 * water is disinfected last. The bleach dose is compared word for word, and no other chemical step
 * may mention "drops". Texts need straight quotes and single blanks.
 */
export const waterSections: SkillSection[] = [
  {
    id: "basic",
    title: "Basic Purification Methods",
    description: "The two most dependable ways to kill germs in water — heat and chemical disinfection.",
    methods: [
      {
        id: "boiling",
        name: "Boiling",
        difficulty: "easy",
        materials: [
          "Metal pot, kettle or other heat-proof container",
          "Heat source (fire, stove or camping burner) and fuel",
          "Clean cloth, paper towel or coffee filter for pre-filtering",
        ],
        steps: [
          "Let cloudy water settle, then pour the clear water through the clean cloth or filter into the pot.",
          "Bring the water to a rolling boil — large bubbles that keep rising even when stirred.",
          "Keep it at a rolling boil for 1 minute, or for 3 minutes above 2,000 m (6,500 ft).",
          "Take it off the heat and let it cool by itself, covered to keep out dirt.",
          "Pour it into a clean container with a lid without touching the inside or the rim.",
          "Improve the flat taste by pouring it back and forth between two clean containers or by adding a pinch of salt per liter.",
        ],
        tips: [
          "Boiling kills bacteria, viruses and parasites — it is the surest method when you have fuel.",
          "A lid on the pot makes the water boil faster and saves fuel.",
          "Use treated water for drinking, cooking, brushing teeth, washing food and making baby formula.",
          "Boil extra water in the evening and store it covered for the next day.",
        ],
        warnings: [
          "Boiling does not remove fuel, chemicals or heavy metals — find another source if the water may hold them.",
          "Scalds are a common injury: keep children away and lift hot pots with a cloth or handle.",
        ],
      },
      {
        id: "chemical",
        name: "Chemical Purification",
        difficulty: "easy",
        materials: [
          "Plain, unscented household bleach (6% or 8.25% sodium hypochlorite)",
          "Clean dropper or measuring spoon",
          "Water purification tablets (chlorine dioxide, chlorine or iodine) as a backup",
          "Clean container with a lid",
        ],
        steps: [
          "Filter cloudy water through a clean cloth, paper towel or coffee filter, or let it settle and draw off the clear water.",
          "Check the bleach label: use plain, unscented bleach of 6% or 8.25% sodium hypochlorite that is less than a year old.",
          "Per gallon, add 8 drops of 6% bleach or 6 drops of 8.25% bleach — per liter, 2 drops of 6% bleach or 1 to 2 drops of 8.25% bleach.",
          "Double the dose if the water is still cloudy, colored or very cold after filtering.",
          "Stir or shake well and let it stand, covered, for at least 30 minutes.",
          "Smell the water: it should have a slight chlorine odor; if not, repeat the dose and wait another 15 minutes.",
          "For tablets, follow the maker's dose and waiting time exactly — some need up to 4 hours.",
        ],
        tips: [
          "Let water that tastes strongly of chlorine stand covered for a few hours, or pour it between clean containers.",
          "Write the dose per liter and per gallon on your bleach bottle so that anyone can use it in a hurry.",
          "Chlorine dioxide tablets also kill Cryptosporidium, which bleach and iodine do not reliably kill.",
          "Add drink powder or other flavouring only after the waiting time, as it can weaken the disinfectant.",
        ],
        warnings: [
          "Never use scented, color-safe or splash-free bleach or bleach with added cleaners — it is not safe to drink.",
          "Iodine is not for pregnant people, people with thyroid problems or an iodine allergy, or for use over more than a few weeks.",
          "Never mix bleach with other cleaning products; the fumes can be toxic.",
        ],
      },
    ],
  },
  {
    id: "filtration",
    title: "Filtration & Distillation",
    description: "Strain out dirt with layered filters, or separate clean water from salt and impurities by evaporation.",
    methods: [
      {
        id: "improvised-filter",
        name: "Improvised Multi-Layer Filter",
        difficulty: "easy",
        materials: [
          "Plastic bottle (1.5 to 2 liters) with the bottom cut off, or a bucket with small holes in its base",
          "Clean cloth, bandana or coffee filter",
          "Charcoal from a wood fire, cold and crushed (not barbecue briquettes)",
          "Fine sand, rinsed",
          "Coarse sand and small gravel, rinsed",
          "Clean container to catch the water",
        ],
        steps: [
          "Cut the bottom off the bottle, pierce the cap a few times and hang the bottle upside down over the container.",
          "Push the cloth into the neck as the first layer.",
          "Add a layer of crushed charcoal about 5 cm deep.",
          "Add fine sand about 8 cm deep, then coarse sand, then gravel on top.",
          "Pour the water in slowly at the top and let it drip through into the container.",
          "Throw away the first liter or so, which carries dust from the layers.",
          "Disinfect the filtered water by boiling, chemicals or SODIS before drinking.",
        ],
        tips: [
          "Let muddy water settle for a few hours first; the filter clogs less and lasts longer.",
          "Pour slowly — the longer the water stays in the layers, the better they work.",
          "Replace the cloth and charcoal regularly; layers that clog or smell have stopped working.",
          "Filtering first makes chlorine work better, because dirt uses up the disinfectant.",
        ],
        warnings: [
          "A homemade filter removes dirt but not all germs — always disinfect the water after filtering.",
          "It does not remove salt, fuel or dissolved chemicals.",
        ],
      },
      {
        id: "distillation",
        name: "Solar Distillation",
        difficulty: "moderate",
        materials: [
          "Clear plastic sheet (about 2 m by 2 m)",
          "Collecting cup or container",
          "Shovel or digging stick",
          "Small stones to weight the sheet",
        ],
        steps: [
          "Dig a hole about 1 m across and 60 cm deep in a sunny spot, in damp ground if you can find it.",
          "Set the container in the center of the bottom of the hole.",
          "Pour dirty or salty water into the hole around the container, or pack the hole with green, non-poisonous leaves.",
          "Cover the hole with the plastic sheet and seal its edges all round with soil and stones.",
          "Place a small stone in the middle of the sheet so that it sags to a low point about 40 cm deep, right above the container.",
          "Leave the still in the sun all day and collect the water from the container in the evening.",
        ],
        tips: [
          "Expect only 0.5 to 1 liter a day from one still; build several if you can.",
          "Keep the sheet from touching the sides of the hole, or the drops run back into the soil.",
          "Distillation leaves salt behind, so a still can turn seawater into drinking water.",
          "Dig in the cool of the morning or evening so that you do not sweat out more water than the still gives.",
        ],
        warnings: [
          "Do not use poisonous plants or plants with milky sap in the still.",
          "Never drink seawater or urine directly — they make dehydration worse.",
        ],
      },
      {
        id: "distillation-fire",
        name: "Fire-Based Distillation",
        difficulty: "moderate",
        materials: [
          "Metal pot with a lid, or a closed metal can",
          "Tube about 1 m long (food-grade silicone or copper)",
          "Clean collecting container",
          "Fire or stove and fuel",
        ],
        steps: [
          "Fill the pot no more than half full with salty or dirty water.",
          "Fit the tube through a hole in the lid and seal around it with clay or dough.",
          "Run the tube downhill to the clean container, through cold water or wrapped in a wet cloth to cool it.",
          "Heat the pot until the water simmers gently — a hard boil throws dirty spray into the tube.",
          "Collect the water that drips from the end of the tube.",
          "Add more water to the pot before it boils dry.",
        ],
        tips: [
          "Without a tube, hold a clean cloth in the steam, wring it into the container and repeat.",
          "Distillation removes salt, germs and heavy metals in one step.",
          "Keep the tube sloping down all the way so that water does not pool and block the steam.",
        ],
        warnings: [
          "Fuel, solvents and some chemicals boil off with the water and end up in the distilled water — do not distil water polluted with them.",
          "Steam and hot metal cause severe burns; make sure the tube never blocks, or pressure builds up in the pot.",
        ],
      },
    ],
  },
  {
    id: "advanced-water",
    title: "Advanced & Improvised Methods",
    description: "Disinfect water with sunlight, and find water when there is no tap, river or lake at hand.",
    methods: [
      {
        id: "sodis",
        name: "Solar Water Disinfection (SODIS)",
        difficulty: "easy",
        materials: [
          "Clear PET plastic bottles (up to 2 liters), unscratched, with labels removed",
          "Clean cloth for pre-filtering",
          "Sunny surface such as a roof or a sheet of corrugated metal",
        ],
        steps: [
          "Filter or settle cloudy water until you can read large print through the filled bottle.",
          "Fill each bottle three-quarters full, cap it and shake it for 20 seconds, then fill it to the top and cap it.",
          "Lay the bottles flat on the roof or metal sheet in full sun.",
          "Leave them for at least 6 hours in full sun, or for 2 days in a row under cloudy skies.",
          "Drink straight from the bottle or pour into a clean cup, within a day or two.",
        ],
        tips: [
          "Bottles lying flat hold a thinner layer of water, which the sun passes through more easily.",
          "Corrugated metal or a dark roof warms the water; above 50 °C (122 °F) the process works faster.",
          "Keep a second set of bottles in the sun while you drink from the first.",
          "Replace scratched or clouded bottles — they let less ultraviolet light through.",
        ],
        warnings: [
          "SODIS does not work with cloudy water or during continuous rain — boil or use chemicals instead.",
          "SODIS does not remove chemicals; use it only for water without fuel or chemical pollution.",
        ],
      },
      {
        id: "finding-water",
        name: "Finding Water in the Wild",
        difficulty: "moderate",
        materials: [
          "Water bottle or other container",
          "Clean cloth for soaking up dew",
          "Clear plastic bag for collecting water from leaves",
        ],
        steps: [
          "Follow the land downhill — water collects in valleys, gullies and low ground.",
          "Watch for signs of water: green plants, swarming insects, birds flying low at dawn and dusk and animal trails that meet.",
          "Dig on the outside bend of a dry streambed, where water last flowed, and wait for the hole to fill.",
          "At dawn, tie the cloth around your ankles, walk through wet grass and wring the dew into the container.",
          "Tie the plastic bag over a leafy, non-poisonous branch in the sun, with a small stone in its lowest corner to collect the water.",
          "Catch rainwater from tarps, leaves and clean surfaces into clean containers.",
          "Treat all water found in the wild by boiling, chemicals or SODIS before drinking.",
        ],
        tips: [
          "Rain caught straight into a clean container is usually the cleanest water you can find, but disinfect it if you can.",
          "Melt snow and ice before drinking them — eating them cools your body and costs energy.",
          "Clear water running over rocks is usually better than still water, but it still needs treatment.",
          "Thick green plants at the foot of cliffs and rock outcrops often mark a spring or seep.",
        ],
        warnings: [
          "Never drink seawater, urine, alcohol or water from vehicle radiators.",
          "Avoid water near dead animals, mines, farms or factories, and water with a sheen, foam or strange smell.",
        ],
      },
    ],
  },
];

/*
 * Holds the guide's instructions for attracting rescuers, split between signals meant to be seen
 * and signals that rely on sound or a light in poor visibility. Everything is literal data created
 * when the module loads, with no functions, lookups or validation at runtime. The array annotation
 * makes the compiler check the nested objects against the shared section type, so a misspelled or
 * missing required field fails at build time rather than on screen. Several entries share
 * conventions, notably groups of three and the mountain rhythm of six, and these are repeated as
 * plain text, so a change to one has to be carried to the others by hand.
 */
import type { SkillSection } from "../skillTypes";

/**
 * Two distress patterns coexist and must not be merged. The mountain one is six signals in a
 * minute, about one every 10 seconds, then a silent minute; the answer is three a minute, about
 * one every 20 seconds, so the counts tell caller and rescuer apart. The light entry refers back
 * to the whistle entry for this rhythm, so they change together. The dye entry uses V and X
 * without defining them; their meanings are in the ground-signal steps. Fires are laid and covered
 * before the lighting step because an aircraft may be in view for only a minute or two. Quoted
 * meanings use single quotes because the strings are double-quoted.
 */
export const signalingSections: SkillSection[] = [
  {
    id: "visual",
    title: "Visual Signals",
    description: "Make yourself seen from the air and from far away with fire, mirrors, ground markers and bright colors.",
    methods: [
      {
        id: "signal-fire",
        name: "Signal Fire (Smoke)",
        difficulty: "easy",
        materials: [
          "Dry tinder, kindling and fuel wood (enough for three fires)",
          "Green leaves, fresh boughs, moss or damp grass (for white smoke)",
          "Rubber or oil-soaked rags (for black smoke, used sparingly)",
          "Means of ignition (lighter, matches or ferrocerium rod)",
        ],
        steps: [
          "Choose an open, high spot that can be seen from the air, such as a clearing, ridge or shoreline, and clear the ground to bare soil for at least 3 m (10 ft) around each fire site.",
          "Lay out three fire sites in a triangle or a straight line about 25 to 30 m (80 to 100 ft) apart — three fires is the international distress signal.",
          "Build each fire ready to light, with tinder and kindling on a raised platform of green logs that keeps them off the damp ground.",
          "Keep a pile of green boughs, leaves or damp grass beside each fire for smoke.",
          "Cover the laid fires against rain with bark or a tarp, and keep your means of ignition on you.",
          "Light the fires as soon as you see or hear an aircraft or searchers, starting with the one nearest to you.",
          "Once the fires burn hot, add green material for thick white smoke against a dark background, or a little rubber or oil for black smoke against snow or sand.",
        ],
        tips: [
          "Smoke shows best on calm, clear days; strong wind, rain and snow flatten and scatter it.",
          "By day smoke is what gets seen; at night a bright flame is the signal.",
          "Keep one small fire going and the signal fires laid ready, to save fuel and effort.",
          "Practice lighting the signal fires quickly — an aircraft may be within sight for only a minute or two.",
        ],
        warnings: [
          "Signal fires can start wildfires: clear the ground to bare soil, keep water or dirt at hand and never leave a fire unattended.",
          "Smoke from burning rubber, plastic or oil is toxic — stand upwind and add it only while an aircraft is in sight.",
          "Respect fire bans and light signal fires only in a real emergency; a false alarm wastes rescue resources and can be an offence.",
        ],
      },
      {
        id: "signal-mirror",
        name: "Signal Mirror",
        difficulty: "moderate",
        materials: [
          "Signal mirror with a sighting hole (or any flat shiny object: a phone screen, CD, tin lid or foil)",
          "Lanyard or cord (so you cannot drop it)",
        ],
        steps: [
          "Use the mirror in sunlight toward an aircraft, ship or searchers you can see, or along the horizon when you hear engines.",
          "Hold the mirror just below your eye and look at the target through the sighting hole.",
          "Find the bright aiming spot in the sighting hole and slowly tilt the mirror until the spot sits on the target.",
          "Without a sighting hole, stretch out your other arm, make a V with two fingers around the target, and tilt the mirror until the patch of light falls on your fingers and the target.",
          "Rock the mirror slightly so that the flash sweeps back and forth across the target.",
          "Once the aircraft responds — by rocking its wings, flashing its lights or turning toward you — stop, or flash only now and then.",
          "Whenever you hear an aircraft you cannot see, sweep the flash slowly along the horizon in its direction.",
        ],
        tips: [
          "A mirror flash can be seen many kilometers away on a clear day, often long before the crew could spot you.",
          "Practice aiming at a rock or tree before you need it, and check where the light lands.",
          "Keep the mirror clean and covered when not in use so it does not flash by accident.",
          "Haze and cloud weaken the flash a great deal, so keep other signals ready.",
        ],
        warnings: [
          "Do not hold the flash on the cockpit — it can dazzle the pilot; sweep across it and stop once you have been seen.",
          "Aim mirror flashes at aircraft and searchers only in a real emergency; pilots treat them as distress signals.",
        ],
      },
      {
        id: "ground-signals",
        name: "Ground Signals for Aircraft",
        difficulty: "easy",
        materials: [
          "Contrasting materials (rocks, logs, branches, clothing, tarps or space blankets)",
          "Digging tool or stick (for lines in snow, sand or soil)",
          "Bright fabric or foil (to add color and shine)",
        ],
        steps: [
          "Pick a large open area that can be seen from the air, such as a clearing, meadow, beach, snowfield or flat ridge.",
          "Choose the symbol: V means 'require assistance', X means 'require medical assistance', N means 'no', Y means 'yes' and an arrow means 'proceeding in this direction'.",
          "Lay out the symbol at least 3 m (10 ft) long, larger if you can, with straight lines and sharp angles that show it was made by people.",
          "Make it contrast with the ground: dark logs or rocks on snow or sand, light fabric or peeled branches on dark ground.",
          "In snow, stamp or dig trenches and pile the snow along their edges so they cast shadows; in grass, cut or trample the lines.",
          "Check the signal every day and clear away fresh snow, sand or fallen leaves.",
          "If you must leave, lay an arrow pointing the way you are going and leave a note at the site.",
        ],
        tips: [
          "Three of anything — three fires, three piles of rocks, three whistle blasts — is recognized as a call for help.",
          "Pilots notice straight lines and geometric shapes because they rarely occur in nature.",
          "An aircraft that has seen and understood your signal may rock its wings by day or flash its lights at night.",
          "Stay near the signal if you can: a vehicle or wreck with a signal beside it is far easier to spot than a person walking.",
        ],
        warnings: [
          "Lay out distress signals only when you truly need help, and remove them once you are safe so they do not start a new search.",
          "Do not wander far from your group or shelter to build a bigger signal — getting separated is the greater danger.",
        ],
      },
      {
        id: "dye-signals",
        name: "Dye Markers & High-Visibility Signals",
        difficulty: "easy",
        materials: [
          "Sea dye marker (fluorescein packet) or strong food coloring",
          "High-visibility items (orange or yellow clothing, tarp, signal panel or space blanket)",
          "Cord or sticks (to stretch fabric flat)",
        ],
        steps: [
          "Keep bright clothing, a space blanket or a signal panel ready to spread out the moment you hear an aircraft.",
          "Spread high-visibility fabric flat in the open, stretched tight and weighted down, so its color shows clearly from above.",
          "Raise both arms in a Y above your head and wave a bright cloth in wide sweeps to show that you need help.",
          "On water, release the dye marker only when an aircraft or ship is in sight or close by, as the patch lasts only a few hours in calm water and less in rough seas.",
          "On snow, spread dye or coloring in large lines or as a V or X to make a colored ground signal.",
        ],
        tips: [
          "Fluorescent orange stands out against almost any background, while greens and browns blend in.",
          "Keep dye markers sealed until needed — they stain everything they touch.",
          "Wear or tie high-visibility items to your pack while traveling so you are easy to spot at any moment.",
        ],
        warnings: [
          "Releasing dye with no searchers in sight wastes it, and most kits hold only one packet.",
          "A casual one-handed wave can look like a friendly greeting — raise and wave both arms to show you need help.",
        ],
      },
    ],
  },
  {
    id: "audio",
    title: "Audio Signals",
    description: "Call for help with sound and, at night or in poor visibility, with light.",
    methods: [
      {
        id: "whistle",
        name: "Whistle Signals",
        difficulty: "easy",
        materials: [
          "Loud pea-less whistle (plastic, on a lanyard or clipped to a jacket zip)",
        ],
        steps: [
          "Keep the whistle on a lanyard or clipped to your clothing, where you can reach it even when injured.",
          "In the mountains, signal distress with six long blasts spread over one minute, then wait one minute and repeat.",
          "Elsewhere, three blasts or SOS (three short, three long, three short) is also widely recognized as a call for help.",
          "Keep repeating the pattern at regular intervals, pausing to listen for a reply.",
          "Rescuers answer with three blasts a minute; when you hear a reply, keep signaling so they can follow the sound to you.",
        ],
        tips: [
          "A whistle carries much farther than a shout and takes little energy, so it saves your voice and strength.",
          "Sound carries well across water and open valleys but is muffled by wind, thick forest and rushing water.",
          "Teach children to stay where they are and blow a whistle if lost — rescuers will come to them.",
        ],
        warnings: [
          "Blow distress signals only in a real emergency; in the mountains six blasts can bring a rescue team out.",
        ],
      },
      {
        id: "light-signals",
        name: "Flashlight / Light Signals",
        difficulty: "easy",
        materials: [
          "Flashlight or headlamp (with spare batteries)",
          "Strobe, chemical light stick or phone light (as a backup)",
        ],
        steps: [
          "At night, point the light toward aircraft, boats or searchers you can see or hear, or toward where help is likely to come from.",
          "Flash SOS: three short flashes, three long flashes and three short flashes, then pause and repeat.",
          "In the mountains, give six flashes spread over one minute, then pause for one minute, as with the whistle signal.",
          "Swing a chemical light stick in a circle on a cord about 1 m (3 ft) long to make a large, moving ring of light.",
          "Switch off between signaling sessions to save power, and keep the light and batteries warm inside your clothing in cold weather.",
        ],
        tips: [
          "A moving or flashing light is far easier to spot than a steady one.",
          "A headlamp leaves your hands free, and its red setting saves your night vision and battery for signaling.",
          "A phone light can signal too, but save its battery for calls and messages — a text message often gets through when a call cannot.",
        ],
        warnings: [
          "Never shine a laser pointer at an aircraft — it can dazzle or blind the crew and is a crime in many countries.",
          "Batteries fade fast in the cold and with constant use — keep spares and do not waste power when nobody could see the signal.",
        ],
      },
    ],
  },
];

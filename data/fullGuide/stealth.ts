/*
 * Provides guide content on staying unnoticed, going from appearance and tracks, through sound and
 * scent, to phones, accounts and being followed. Like any module-level constant it is evaluated
 * once on first import, and nothing here transforms or filters it afterwards. The content balances
 * two opposing needs, hiding from danger and being found by help, and the warnings on camouflage,
 * trail covering and silent movement state where the first must give way to the second. The
 * digital entries add a different constraint, that a sudden change can itself alert the other
 * person, so their timing advice is part of the instructions and not decoration.
 */
import type { SkillSection } from "../skillTypes";

/**
 * Keep safety conditions beside the actions they limit. The account steps start with a safer
 * device because later changes, such as new passwords or sharing settings, may be noticed on a
 * monitored one; moving that step down would defeat it. Likewise the tracker step stops at
 * checking, and a tip says to speak to the police or an advocate before removal, which could alert
 * the person and lose evidence. Silent movement has an empty materials array, not an absent field,
 * so a loop over it runs zero times, while code reading its first element gets undefined.
 * Difficulty here is moderate or hard, with no easy entry.
 */
export const stealthSections: SkillSection[] = [
  {
    id: "physical",
    title: "Physical Camouflage & Concealment",
    description: "Stay out of sight and leave little sign of your passing when you must keep away from danger.",
    methods: [
      {
        id: "camouflage",
        name: "Natural Camouflage",
        difficulty: "moderate",
        materials: [
          "Dull, earth-toned clothing (greens, browns or grays that match the area)",
          "Mud, charcoal or ash (to dull exposed skin)",
          "Local vegetation (leaves, grass and small sprigs from the immediate area)",
          "Hat, scarf or netting (to break up the outline of the head)",
        ],
        steps: [
          "Study the surroundings and match their main colors and textures, not just the color green.",
          "Break up the outline of your head, shoulders and pack with a hat, a scarf or sprigs of local vegetation tucked into your clothing.",
          "Dull shiny skin on the face, neck and hands with mud, charcoal or ash, darkest on the forehead, nose and cheekbones.",
          "Remove or cover anything that shines, rattles or is brightly colored, such as a watch, glasses, buckles and reflective strips.",
          "Keep to shadows and keep something behind you, so you are never outlined against the sky or open ground.",
          "Replace the vegetation as it wilts or as you move into different surroundings.",
        ],
        tips: [
          "Movement catches the eye first; keeping still in a good spot often hides you better than any camouflage.",
          "Shape, shine, shadow, silhouette and movement are what give a person away — check yourself against each one.",
          "Use plants from where you are now, since vegetation from elsewhere stands out.",
          "Keep bright items packed but within reach, so you can switch from hiding to signaling the moment help appears.",
        ],
        warnings: [
          "Camouflage hides you from rescuers too — once you need help, make yourself as visible as you can.",
          "In hunting season camouflage can get you mistaken for game; wear blaze orange unless hiding is the only way to stay safe.",
        ],
      },
      {
        id: "trail-covering",
        name: "Trail & Track Concealment",
        difficulty: "hard",
        materials: [
          "Leafy branch or bundle of grass (for brushing out prints)",
          "Small trowel or stick (for digging catholes)",
          "Bag (to carry out all rubbish and food scraps)",
        ],
        steps: [
          "Walk on hard or covered ground — rock, roots, gravel and leaf litter — and avoid mud, sand, snow and soft soil, where prints show clearly.",
          "Step over logs and around plants rather than breaking branches or trampling vegetation.",
          "Cross paths and open ground quickly and at a right angle, stepping on rocks or firm patches where you can.",
          "Lightly brush out clear prints with the leafy branch, working backward, then scatter loose leaves or needles over the spot.",
          "Return turned stones, bent grass and moved branches to their natural position.",
          "Carry out all rubbish and food scraps, and bury human waste in a hole 15 to 20 cm (6 to 8 in) deep at least 60 m (200 ft) from water.",
        ],
        tips: [
          "Heavy brushing leaves an obvious pattern of its own; a light touch and scattered natural debris look more convincing.",
          "Rain, wind and falling leaves erase tracks over time, so keeping to hard ground matters more than brushing.",
          "The same habits follow Leave No Trace principles and protect the land you pass through.",
        ],
        warnings: [
          "Respect the law: do not trespass or enter closed areas — hiding your trail is for keeping away from danger, not for going where you are not allowed.",
          "A hidden trail also hides you from searchers; tell a trusted person your route, and stop concealing it as soon as rescue is what you need.",
        ],
      },
    ],
  },
  {
    id: "movement",
    title: "Movement & Scent Control",
    description: "Move quietly and keep down the smells that draw people and wildlife to you.",
    methods: [
      {
        id: "silent-movement",
        name: "Silent Movement Techniques",
        difficulty: "hard",
        materials: [],
        steps: [
          "Secure your gear first: tie down or pad anything that rattles, clinks or rustles, then jump in place to check.",
          "Take short, slow steps with the knees slightly bent and your weight balanced over the back foot.",
          "Set the outer edge of the foot down first and roll it inward to the flat of the foot, feeling for twigs before shifting your weight.",
          "Lift your feet clear of grass and brush rather than sliding or dragging them.",
          "Part vegetation with your hands and ease it back into place rather than pushing through.",
          "Move while wind, rain, running water or other noise covers your sound, and stop when it stops.",
          "Pause often to stand still, look and listen before choosing your next few steps.",
        ],
        tips: [
          "Practice the rolling step on open ground first; it feels slow but soon becomes natural.",
          "Short moves between pauses are quieter and less noticeable than a steady pace.",
          "At night, look slightly to one side of an object — the edge of your vision sees better in the dark.",
          "Keep a hand free to catch yourself; a fall makes far more noise than a slow step.",
        ],
        warnings: [
          "Moving unseen means nobody knows where you are — if you are in danger, reaching your local emergency number comes first.",
        ],
      },
      {
        id: "scent-control",
        name: "Scent Control",
        difficulty: "moderate",
        materials: [
          "Unscented soap (or plain water and baking soda)",
          "Airtight bags or containers (for food, rubbish and toiletries)",
          "Rope and a sack for hanging food (or a bear-resistant canister)",
          "Clean change of clothes (kept sealed away from food and smoke)",
        ],
        steps: [
          "Wash your body and clothing with unscented soap or plain water, and leave off perfume, aftershave and scented lotion.",
          "Seal food, rubbish and toiletries in airtight bags or containers.",
          "Cook and eat at least 100 m (330 ft) downwind of where you sleep.",
          "Store food and rubbish away from your sleeping area, hung about 4 m (12 ft) off the ground and 1.5 m (5 ft) out from the trunk, or in a bear-resistant canister.",
          "Sleep in clothes that you have not worn while cooking.",
          "Keep the wind in your face as you move, so your scent is carried away from what lies ahead.",
        ],
        tips: [
          "Campfire smoke clings to clothing and hair and can be smelled from far away.",
          "Where bear-resistant canisters or food lockers are required, use them — the rule exists because hanging fails in those areas.",
          "Mint, tobacco and scented gum carry strongly and are easy to forget.",
        ],
        warnings: [
          "Food smells draw bears and other wildlife into camp; never keep food, rubbish or toiletries in your tent or shelter.",
        ],
      },
    ],
  },
  {
    id: "digital",
    title: "Digital Privacy & Counter-Surveillance",
    description: "Protect your location and personal information when someone may be trying to track or harm you.",
    methods: [
      {
        id: "digital-privacy",
        name: "Digital Footprint Reduction",
        difficulty: "moderate",
        materials: [
          "Your phone, computer and a list of your accounts",
          "A safer device (a trusted friend's phone, a library computer or a new phone the other person has never touched)",
          "Password manager (or a written list kept in a safe place)",
          "Details of a local domestic-abuse service or victim advocate",
        ],
        steps: [
          "If you may be in danger, plan changes from a safer device, since your own may be monitored and sudden changes can alert the other person.",
          "Review location sharing, family-tracking and find-my-device settings on each phone, and which apps are allowed to see your location.",
          "Check each account for unknown signed-in devices, forwarding rules, and recovery emails or phone numbers you did not add.",
          "Change to long, unique passwords, starting with your email, then phone and cloud accounts, and turn on two-step verification.",
          "Set social media to private, remove your address, school and workplace, and turn off location tags on posts and photos.",
          "Review shared accounts — family phone plans, calendars, cloud photo albums and smart-home devices — that another person can still see.",
          "Ask friends and family not to post photos, check-ins or details that show where you are.",
        ],
        tips: [
          "A trained domestic-abuse advocate can help you build a safety plan that covers technology as well.",
          "Keep a private log of worrying messages and incidents, with dates and screenshots, stored where the other person cannot reach it.",
          "In some places you can have your address kept out of public records; ask local victim services what is available.",
          "Delete only selected browsing history or use a private window — a suddenly empty history can itself raise suspicion.",
        ],
        warnings: [
          "Removing tracking apps or changing settings suddenly can alert an abuser and raise the danger; plan the timing with an advocate if you can.",
          "If you are in immediate danger, call your local emergency number first — the digital steps can wait.",
        ],
      },
      {
        id: "counter-surveillance",
        name: "Counter-Surveillance Techniques",
        difficulty: "hard",
        materials: [
          "Charged phone (with emergency contacts saved and unknown-tracker alerts switched on)",
          "Notebook or phone notes (for dates, times, descriptions and number plates)",
          "List of safe places on your usual routes (police and fire stations, hospitals, staffed shops, friends' homes)",
        ],
        steps: [
          "Stay aware in public: keep headphones low or off and look up from your phone, especially when arriving at or leaving home, work or your car.",
          "Notice any person or vehicle that turns up again and again in different places, and note the description, time and place.",
          "To check whether you are being followed, make a few natural turns or step into a busy shop and see who stays with you — never confront anyone.",
          "If you think you are being followed, do not go home; go to a staffed public place such as a police station, fire station or busy shop and call for help.",
          "Vary your routes and times to regular places such as work, school and the gym where you can.",
          "Check your car, bag and belongings for unfamiliar tracking tags or devices, and use your phone's scan for unknown trackers where it has one.",
          "Report stalking to the police with your notes, and ask a victim-support service to help with a safety plan.",
        ],
        tips: [
          "Trust your instincts: a feeling that something is wrong is reason enough to move somewhere safer.",
          "Keep the notes factual — dates, times, places, descriptions and photos taken from safety — as they support police reports and protective orders.",
          "Share your plans and expected arrival times with a trusted person who will act if you do not check in.",
          "If you find a tracker, talk to the police or an advocate before removing it; removing it can alert the person and lose evidence.",
        ],
        warnings: [
          "Never confront or follow a suspected stalker yourself — it can turn violent; get to safety and call the police.",
          "Use these skills only to protect yourself; watching or tracking another person without consent is stalking and a crime.",
        ],
      },
    ],
  },
];

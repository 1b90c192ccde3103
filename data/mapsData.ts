/*
 * Holds the fixed content of the maps screen as typed constants: tabs, offline regions, hazards,
 * resources, community points, evacuation routes, alerts, contacts and the styles for their
 * states. Tables refer to one another by id or by repeated values: zone markers are grouped by
 * hazard layer id, shelter occupancy names a resource, and route ends repeat resource positions.
 * Union types name the permitted ids and states, and the lookup tables are keyed by them, so a
 * misspelt key does not compile. Counts, repeated colours and repeated positions are plain copies
 * that must be edited together. Nothing here changes state or computes at run time beyond joining
 * class names.
 */
import type { LucideIcon } from "lucide-react";
import {
  Bus,
  Cloud,
  Droplets,
  House,
  Map as MapIcon,
  MapPin,
  Moon,
  Mountain,
  Package,
  Plus,
  Radio,
  Satellite,
  Shield,
  TriangleAlert,
  Users,
  Utensils,
  Zap,
} from "lucide-react";
import type { BadgeStyle } from "./badgeStyle";
import type { MapMarker, MapPoint, TileLayerId } from "./mapLayers";

// Demonstration data for the example area around the default map centre (Riverside, CA). Row order
// is display order everywhere: tabs, grids, lists, legends, menus and markers.

export type MapTabId = "offline" | "hazard" | "resource" | "social";

/**
 * A tab pairs a fixed id with what is drawn for it. Code should branch on the id, as the label is
 * display text and may be reworded.
 */
export interface MapTab {
  id: MapTabId;
  label: string;
  /**
   * The icon component itself, not a rendered element, so the place that draws it chooses size and
   * classes.
   */
  icon: LucideIcon;
}

/** The first tab is the one shown when the screen opens. */
export const mapTabs: readonly MapTab[] = [
  { id: "offline", label: "Offline Maps", icon: MapIcon },
  { id: "hazard", label: "Hazard Map", icon: TriangleAlert },
  { id: "resource", label: "Resource Map", icon: MapPin },
  { id: "social", label: "Social Map", icon: Users },
];

/**
 * A plain label. Resource addresses end in the same words, but they are written out in full and do
 * not follow a change made here.
 */
export const mapAreaName = "Riverside, CA";

// ---------------------------------------------------------------------------------------------------
// Offline regions

export type OfflineRegionStatus = "not-downloaded" | "downloading" | "downloaded" | "update-available";

/**
 * One downloadable area. Size and date are finished display text, so adding up sizes or comparing
 * ages means parsing them first.
 */
export interface OfflineRegion {
  /**
   * Unique within this table and no further: regions, events, resources and community points all
   * start at "1", so a list that mixes them needs a prefix or another key.
   */
  id: string;
  name: string;
  /** Download size for display, like "0.8 GB". */
  size: string;
  /** Date for display, like "Jun 28, 2026". */
  lastUpdated: string;
  /**
   * Picks the card's button through regionActionStyles, which has an entry for each of the four
   * states.
   */
  status: OfflineRegionStatus;
  /** Set to 0 when a download starts. */
  progress?: number;
}

/**
 * These are starting states. No row is downloading and none carries a progress. The readonly type
 * stops rows being added or replaced through this constant, but not a write to a row's own field,
 * so a state change should be made on copies to leave the starting data intact. Regions 1, 5 and
 * 10 start as downloaded and 2 and 8 have an update waiting.
 */
export const offlineRegions: readonly OfflineRegion[] = [
  { id: "1", name: "Downtown Riverside", size: "0.8 GB", lastUpdated: "Jun 28, 2026", status: "downloaded" },
  { id: "2", name: "Magnolia Center", size: "1.2 GB", lastUpdated: "Jun 12, 2026", status: "update-available" },
  { id: "3", name: "Arlington", size: "0.9 GB", lastUpdated: "Jun 20, 2026", status: "not-downloaded" },
  { id: "4", name: "La Sierra", size: "1.1 GB", lastUpdated: "Jun 18, 2026", status: "not-downloaded" },
  { id: "5", name: "Canyon Crest", size: "0.5 GB", lastUpdated: "Jun 25, 2026", status: "downloaded" },
  { id: "6", name: "Casa Blanca", size: "0.7 GB", lastUpdated: "Jun 15, 2026", status: "not-downloaded" },
  { id: "7", name: "Arlanza", size: "0.8 GB", lastUpdated: "Jun 22, 2026", status: "not-downloaded" },
  { id: "8", name: "Wood Streets", size: "0.6 GB", lastUpdated: "Jun 5, 2026", status: "update-available" },
  { id: "9", name: "Western Riverside County", size: "2.3 GB", lastUpdated: "Jul 1, 2026", status: "not-downloaded" },
  { id: "10", name: "Orangecrest", size: "0.5 GB", lastUpdated: "Jun 30, 2026", status: "downloaded" },
];

/** The date a region carries once its update is fetched. */
export const regionUpdateDate = "Jul 1, 2026";

/** Fixed figures, in gigabytes: they do not follow the regions' states. */
export const storageSummary = { used: "1.8", total: "5.0", percentage: 36 } as const;

// ---------------------------------------------------------------------------------------------------
// Hazards

export type HazardLayerId =
  | "flood"
  | "seismic"
  | "fire"
  | "hurricane"
  | "tornado"
  | "landslide"
  | "heat"
  | "power-outage";

/**
 * A switchable layer. Its id is also the key of its marker group in hazardZoneMarkers, so a new id
 * needs an entry in both tables; the compiler demands the marker group but not the row here.
 */
export interface HazardLayer {
  id: HazardLayerId;
  label: string;
  /**
   * "#" and six hexadecimal digits, the form map markers need. The layer's zone markers repeat the
   * value instead of reading it from here, so both must change together.
   */
  color: string;
  /** Shown when the screen opens. */
  active: boolean;
  /**
   * One sentence, a rule the tests check by counting.
   */
  description: string;
}

/**
 * Flood and seismic start active, which puts 2 + 2 = 4 of the 14 zone markers on the map at the
 * outset. The order of the rows is also the order of the groups in hazardZoneMarkers, and the
 * tests compare the two.
 */
export const hazardLayers: readonly HazardLayer[] = [
  {
    id: "flood",
    label: "Flood Zones",
    color: "#3B82F6",
    active: true,
    description: "Low ground and storm channels that flood in heavy rain.",
  },
  {
    id: "seismic",
    label: "Seismic Zones",
    color: "#F97316",
    active: true,
    description: "Areas where strong shaking and loose, wet soil make earthquake damage most likely.",
  },
  {
    id: "fire",
    label: "Fire Risk Areas",
    color: "#EF4444",
    active: false,
    description: "Hillsides and open land with dry brush where wildfires start and spread quickly.",
  },
  {
    id: "hurricane",
    label: "Hurricane Paths",
    color: "#A855F7",
    active: false,
    description: "Paths that the remnants of tropical storms have taken, bringing heavy rain and strong winds.",
  },
  {
    id: "tornado",
    label: "Tornado Alley",
    color: "#EAB308",
    active: false,
    description: "Places where brief tornadoes and damaging thunderstorm winds have touched down.",
  },
  {
    id: "landslide",
    label: "Landslide Risk",
    color: "#78350F",
    active: false,
    description: "Steep slopes and burn scars where soaked ground can slide after heavy rain.",
  },
  {
    id: "heat",
    label: "Extreme Heat Zones",
    color: "#DC2626",
    active: false,
    description: "Neighborhoods with little shade that stay hottest during heat waves.",
  },
  {
    id: "power-outage",
    label: "Power Outage Areas",
    color: "#6B7280",
    active: false,
    description: "Areas where power is out or may be shut off on dry, windy days to prevent wildfires.",
  },
];

/** One group of zone markers per hazard layer, on the map while its layer is active. */
export const hazardZoneMarkers: Readonly<Record<HazardLayerId, readonly MapMarker[]>> = {
  flood: [
    {
      id: "flood-1",
      name: "Victoria Avenue Wash",
      category: "Flood Zone",
      color: "#3B82F6",
      description: "Low crossing that floods within minutes of a downpour.",
      lat: 33.935,
      lng: -117.39,
    },
    {
      id: "flood-2",
      name: "Tyler Street Channel",
      category: "Flood Zone",
      color: "#3B82F6",
      description: "Storm channel that overtops in long storms and reaches nearby homes.",
      lat: 33.928,
      lng: -117.43,
    },
  ],
  seismic: [
    {
      id: "seismic-1",
      name: "Arlington Soft Soil Zone",
      category: "Seismic Zone",
      color: "#F97316",
      description: "Loose, wet ground that can lose its strength in strong shaking.",
      lat: 33.945,
      lng: -117.41,
    },
    {
      id: "seismic-2",
      name: "Casa Blanca Older Buildings",
      category: "Seismic Zone",
      color: "#F97316",
      description: "Unreinforced brick buildings that are most at risk in strong shaking.",
      lat: 33.92,
      lng: -117.37,
    },
  ],
  fire: [
    {
      id: "fire-1",
      name: "Victoria Hills Brush",
      category: "Fire Risk",
      color: "#EF4444",
      description: "Dry grass and brush on open slopes next to homes.",
      lat: 33.93,
      lng: -117.38,
    },
    {
      id: "fire-2",
      name: "Box Springs Foothills",
      category: "Fire Risk",
      color: "#EF4444",
      description: "Steep wildland edge where wind-driven fires spread fast.",
      lat: 33.96,
      lng: -117.35,
    },
  ],
  hurricane: [
    {
      id: "hurricane-1",
      name: "Tropical Storm Remnant Track",
      category: "Storm Track",
      color: "#A855F7",
      description: "Route of past storm remnants that brought flash floods and wind damage.",
      lat: 33.94,
      lng: -117.4,
    },
  ],
  tornado: [
    {
      id: "tornado-1",
      name: "Northwest Downburst Area",
      category: "Tornado Risk",
      color: "#EAB308",
      description: "Thunderstorm winds have brought down trees and power lines here.",
      lat: 33.95,
      lng: -117.42,
    },
  ],
  landslide: [
    {
      id: "landslide-1",
      name: "Arlanza Bluffs",
      category: "Landslide Risk",
      color: "#78350F",
      description: "Steep bluff where soil slips after several days of rain.",
      lat: 33.915,
      lng: -117.415,
    },
    {
      id: "landslide-2",
      name: "Northwest Hillside",
      category: "Landslide Risk",
      color: "#78350F",
      description: "Burn scar above homes with a risk of mud and debris flows.",
      lat: 33.955,
      lng: -117.43,
    },
  ],
  heat: [
    {
      id: "heat-1",
      name: "Magnolia Center Heat Island",
      category: "Heat Zone",
      color: "#DC2626",
      description: "Wide paved lots and little shade keep it hot well into the night.",
      lat: 33.942,
      lng: -117.395,
    },
    {
      id: "heat-2",
      name: "Casa Blanca Heat Zone",
      category: "Heat Zone",
      color: "#DC2626",
      description: "Few trees and many homes without air conditioning.",
      lat: 33.935,
      lng: -117.37,
    },
  ],
  "power-outage": [
    {
      id: "power-1",
      name: "Arlington Circuit Outage",
      category: "Power Outage",
      color: "#6B7280",
      description: "Power out since the storm; crews are working to restore it.",
      lat: 33.93,
      lng: -117.395,
    },
    {
      id: "power-2",
      name: "La Sierra Shutoff Area",
      category: "Power Outage",
      color: "#6B7280",
      description: "Power may be shut off on dry, windy days to prevent wildfires.",
      lat: 33.92,
      lng: -117.44,
    },
  ],
};

/**
 * A closed set, unlike the hazard of an evacuation route, which is free text. These names do not
 * match the hazard layer ids ("Wildfire" here, "fire" there), so one cannot be used to look up the
 * other.
 */
export type HistoricalEventType = "Flood" | "Wildfire" | "Earthquake" | "Heat" | "Wind";

/**
 * A past event for listing. It has a place name but no coordinates, so it cannot be put on the map
 * as it stands.
 */
export interface HistoricalEvent {
  id: string;
  /**
   * Decides how magnitude is to be read: a number after "M" for earthquakes, a word for the other
   * types.
   */
  type: HistoricalEventType;
  title: string;
  /** Month and year for display, like "Feb 2024". */
  date: string;
  /** "Major", "Severe", "Moderate", "Extreme", or "M" and a magnitude for earthquakes. */
  magnitude: string;
  /**
   * A place name as text. Most match the name of an offline region, but "Sycamore Canyon" and
   * "Santa Ana River bottom" do not, so it is no key into that table.
   */
  location: string;
}

/**
 * The rows are deliberately mixed in date, and tests reject both rising and falling order. Sorting
 * the date text would not give time order either: "Apr 2014" comes before "Feb 2024" by its
 * letters, but so does "Aug 2023" before "Jan 2017".
 */
export const historicalEvents: readonly HistoricalEvent[] = [
  { id: "1", type: "Flood", title: "Winter Storm Flooding", date: "Feb 2024", magnitude: "Severe", location: "Santa Ana River bottom" },
  { id: "2", type: "Wildfire", title: "Box Springs Brush Fire", date: "Oct 2020", magnitude: "Major", location: "Canyon Crest" },
  { id: "3", type: "Earthquake", title: "Chino Hills Earthquake", date: "Jul 2008", magnitude: "M5.4", location: "Downtown Riverside" },
  { id: "4", type: "Heat", title: "September Heat Wave", date: "Sep 2022", magnitude: "Extreme", location: "Magnolia Center" },
  { id: "5", type: "Flood", title: "Tropical Storm Flash Flood", date: "Aug 2023", magnitude: "Major", location: "Casa Blanca" },
  { id: "6", type: "Wildfire", title: "Sycamore Canyon Fire", date: "Jun 2016", magnitude: "Moderate", location: "Sycamore Canyon" },
  { id: "7", type: "Wind", title: "Santa Ana Windstorm", date: "Jan 2022", magnitude: "Severe", location: "La Sierra" },
  { id: "8", type: "Earthquake", title: "Arlington Earthquake", date: "Apr 2014", magnitude: "M4.1", location: "Arlington" },
  { id: "9", type: "Wildfire", title: "Arlanza Hillside Fire", date: "Sep 2011", magnitude: "Moderate", location: "Arlanza" },
  { id: "10", type: "Flood", title: "Atmospheric River Flooding", date: "Jan 2017", magnitude: "Moderate", location: "Wood Streets" },
];

// ---------------------------------------------------------------------------------------------------
// Resources

export type ResourceTypeId = "shelters" | "food-banks" | "medical" | "supply" | "water" | "charging";

/**
 * A kind of resource with its look. Resources point here through their type, so label, icon and
 * colour are held once per kind and not on each resource.
 */
export interface ResourceType {
  id: ResourceTypeId;
  label: string;
  icon: LucideIcon;
  /**
   * Written as "#" and six hexadecimal digits, the form the map draws as given.
   */
  color: string;
  /** Stored, not computed: the number of resources of the type. */
  count: number;
}

/**
 * The counts add up to 5 + 6 + 5 + 4 + 4 + 7 = 31, the number of rows in mapResources. Adding or
 * removing a resource means changing the count of its type here by hand; the compiler does not
 * notice a difference, but a test does.
 */
export const resourceTypes: readonly ResourceType[] = [
  { id: "shelters", label: "Shelters", icon: House, color: "#2563EB", count: 5 },
  { id: "food-banks", label: "Food Banks", icon: Utensils, color: "#10B981", count: 6 },
  { id: "medical", label: "Medical Facilities", icon: Plus, color: "#EF4444", count: 5 },
  { id: "supply", label: "Supply Distribution", icon: Package, color: "#F97316", count: 4 },
  { id: "water", label: "Water Distribution", icon: Droplets, color: "#06B6D4", count: 4 },
  { id: "charging", label: "Charging Stations", icon: Zap, color: "#EAB308", count: 7 },
];

/**
 * "limited" and "closed" are separate states with badges of their own. No resource is closed at
 * present, so that case does not show up when the screen is tried with this data.
 */
export type ResourceStatus = "open" | "limited" | "closed";

/**
 * A place offering help. Status and distance are stored values: they follow neither the opening
 * hours, the time of day nor the user's position.
 */
export interface MapResource {
  /**
   * Other tables rely on this id: a shelter's occupancy refers to it by value, so renumbering a
   * row would leave its entry in shelterCapacities pointing elsewhere.
   */
  id: string;
  name: string;
  /**
   * Must be the id of a row in resourceTypes; that row supplies the label, icon and colour.
   */
  type: ResourceTypeId;
  /**
   * Street, city and state in one text, always ending in ", Riverside, CA". Two resources may
   * share an address, and then they also share a position.
   */
  address: string;
  /** For display, like "2.4 mi". */
  distance: string;
  /**
   * Free text with several shapes, such as "24/7", "Tue & Fri 10AM-3PM" and "Daily 11AM-2PM &
   * 5PM-7PM". It is meant for reading and cannot be relied on to work out whether a place is open.
   */
  hours: string;
  /**
   * Set by hand for each row. A shelter marked "limited" is not derived from its occupancy, so the
   * two tables need to be kept in step.
   */
  status: ResourceStatus;
  /** Display form, like "(951) 555-0101"; numbers of the range kept for fiction. */
  phone?: string;
  /**
   * Decimal degrees, north positive. Route ends and several community points repeat these digits
   * exactly, so moving a resource means moving them too.
   */
  lat: number;
  /**
   * Decimal degrees with west negative. Losing the minus sign would put the marker on the other
   * side of the globe.
   */
  lng: number;
}

/**
 * Rows are ordered by id and not grouped by type: shelters are 1, 2, 11, 12 and 13, and filtering
 * by type keeps that order. Where a phone is present, its last two digits equal the id, so
 * resource 5 has 555-0105 and resource 21 has 555-0121. Rows 1 and 10 share one address and
 * position, as do 14 and 21; their markers fall on the same spot, so both members of a pair must
 * move together.
 */
export const mapResources: readonly MapResource[] = [
  {
    id: "1",
    name: "Magnolia Community Center Shelter",
    type: "shelters",
    address: "3900 Magnolia Ave, Riverside, CA",
    distance: "0.5 mi",
    hours: "24/7",
    status: "open",
    phone: "(951) 555-0101",
    lat: 33.9448,
    lng: -117.3921,
  },
  {
    id: "2",
    name: "Arlington Park Shelter",
    type: "shelters",
    address: "3860 Van Buren Blvd, Riverside, CA",
    distance: "2.4 mi",
    hours: "24/7",
    status: "open",
    phone: "(951) 555-0102",
    lat: 33.9262,
    lng: -117.4185,
  },
  {
    id: "3",
    name: "Eastside Food Bank",
    type: "food-banks",
    address: "2060 University Ave, Riverside, CA",
    distance: "3.6 mi",
    hours: "Mon-Sat 9AM-5PM",
    status: "open",
    phone: "(951) 555-0103",
    lat: 33.9598,
    lng: -117.3568,
  },
  {
    id: "4",
    name: "Casa Blanca Food Pantry",
    type: "food-banks",
    address: "7680 Casa Blanca St, Riverside, CA",
    distance: "3.6 mi",
    hours: "Tue & Fri 10AM-3PM",
    status: "limited",
    lat: 33.9188,
    lng: -117.3612,
  },
  {
    id: "5",
    name: "Magnolia Emergency Medical Center",
    type: "medical",
    address: "4620 Magnolia Ave, Riverside, CA",
    distance: "0.5 mi",
    hours: "24/7 Emergency",
    status: "open",
    phone: "(951) 555-0105",
    lat: 33.9471,
    lng: -117.3986,
  },
  {
    id: "6",
    name: "Arlington Health Clinic",
    type: "medical",
    address: "9250 Arlington Ave, Riverside, CA",
    distance: "1.6 mi",
    hours: "Daily 8AM-8PM",
    status: "open",
    phone: "(951) 555-0106",
    lat: 33.9301,
    lng: -117.4102,
  },
  {
    id: "7",
    name: "Central Avenue Supply Point",
    type: "supply",
    address: "4150 Central Ave, Riverside, CA",
    distance: "1.3 mi",
    hours: "Daily 8AM-6PM",
    status: "open",
    lat: 33.9382,
    lng: -117.3815,
  },
  {
    id: "8",
    name: "Tyler Street Water Station",
    type: "water",
    address: "3510 Tyler St, Riverside, CA",
    distance: "3.0 mi",
    hours: "Daily 7AM-7PM",
    status: "open",
    lat: 33.9335,
    lng: -117.4321,
  },
  {
    id: "9",
    name: "Canyon Crest Charging Station",
    type: "charging",
    address: "5200 Canyon Crest Dr, Riverside, CA",
    distance: "4.6 mi",
    hours: "Daily 6AM-10PM",
    status: "open",
    lat: 33.9545,
    lng: -117.3402,
  },
  {
    id: "10",
    name: "Magnolia Center Charging Hub",
    type: "charging",
    address: "3900 Magnolia Ave, Riverside, CA",
    distance: "0.5 mi",
    hours: "24/7",
    status: "open",
    lat: 33.9448,
    lng: -117.3921,
  },
  {
    id: "11",
    name: "La Sierra Community Shelter",
    type: "shelters",
    address: "4100 La Sierra Ave, Riverside, CA",
    distance: "5.6 mi",
    hours: "24/7",
    status: "open",
    phone: "(951) 555-0111",
    lat: 33.9105,
    lng: -117.4538,
  },
  {
    id: "12",
    name: "Arlanza Recreation Center Shelter",
    type: "shelters",
    address: "7950 Philbin Ave, Riverside, CA",
    distance: "4.2 mi",
    hours: "24/7",
    status: "limited",
    lat: 33.9208,
    lng: -117.4412,
  },
  {
    id: "13",
    name: "Canyon Crest Shelter",
    type: "shelters",
    address: "5400 Canyon Crest Dr, Riverside, CA",
    distance: "4.1 mi",
    hours: "24/7",
    status: "open",
    phone: "(951) 555-0113",
    lat: 33.9521,
    lng: -117.3463,
  },
  {
    id: "14",
    name: "Wood Streets Food Pantry",
    type: "food-banks",
    address: "3600 Brockton Ave, Riverside, CA",
    distance: "2.0 mi",
    hours: "Mon, Wed & Fri 10AM-4PM",
    status: "open",
    phone: "(951) 555-0114",
    lat: 33.9612,
    lng: -117.3849,
  },
  {
    id: "15",
    name: "La Sierra Food Share",
    type: "food-banks",
    address: "11100 Hole Ave, Riverside, CA",
    distance: "5.4 mi",
    hours: "Sat 9AM-1PM",
    status: "open",
    lat: 33.9071,
    lng: -117.4489,
  },
  {
    id: "16",
    name: "Arlington Community Kitchen",
    type: "food-banks",
    address: "7100 Indiana Ave, Riverside, CA",
    distance: "2.0 mi",
    hours: "Daily 11AM-2PM & 5PM-7PM",
    status: "open",
    phone: "(951) 555-0116",
    lat: 33.9238,
    lng: -117.4053,
  },
  {
    id: "17",
    name: "Hunter Park Food Bank",
    type: "food-banks",
    address: "2850 Iowa Ave, Riverside, CA",
    distance: "4.9 mi",
    hours: "Tue & Thu 9AM-12PM",
    status: "limited",
    lat: 33.9635,
    lng: -117.3412,
  },
  {
    id: "18",
    name: "Canyon Crest Urgent Care",
    type: "medical",
    address: "5800 Canyon Crest Dr, Riverside, CA",
    distance: "4.8 mi",
    hours: "Daily 8AM-10PM",
    status: "open",
    phone: "(951) 555-0118",
    lat: 33.9489,
    lng: -117.3375,
  },
  {
    id: "19",
    name: "Casa Blanca Community Clinic",
    type: "medical",
    address: "2900 Madison St, Riverside, CA",
    distance: "3.4 mi",
    hours: "Mon-Fri 9AM-5PM",
    status: "open",
    lat: 33.9162,
    lng: -117.3678,
  },
  {
    id: "20",
    name: "La Sierra Mobile Medical Unit",
    type: "medical",
    address: "11500 Pierce St, Riverside, CA",
    distance: "5.8 mi",
    hours: "Daily 9AM-3PM",
    status: "limited",
    lat: 33.9035,
    lng: -117.45,
  },
  {
    id: "21",
    name: "Wood Streets Supply Depot",
    type: "supply",
    address: "3600 Brockton Ave, Riverside, CA",
    distance: "2.0 mi",
    hours: "Daily 9AM-5PM",
    status: "open",
    phone: "(951) 555-0121",
    lat: 33.9612,
    lng: -117.3849,
  },
  {
    id: "22",
    name: "Arlanza Supply Point",
    type: "supply",
    address: "8600 Collett Ave, Riverside, CA",
    distance: "3.9 mi",
    hours: "Mon-Sat 10AM-4PM",
    status: "limited",
    lat: 33.9169,
    lng: -117.4331,
  },
  {
    id: "23",
    name: "Victoria Avenue Supply Tent",
    type: "supply",
    address: "3300 Victoria Ave, Riverside, CA",
    distance: "1.6 mi",
    hours: "Daily 8AM-6PM",
    status: "open",
    lat: 33.9289,
    lng: -117.3856,
  },
  {
    id: "24",
    name: "Arlington Water Distribution",
    type: "water",
    address: "9450 Andrew St, Riverside, CA",
    distance: "2.2 mi",
    hours: "Daily 8AM-6PM",
    status: "open",
    lat: 33.9251,
    lng: -117.4148,
  },
  {
    id: "25",
    name: "La Sierra Water Point",
    type: "water",
    address: "4800 La Sierra Ave, Riverside, CA",
    distance: "6.1 mi",
    hours: "Daily 10AM-4PM",
    status: "limited",
    lat: 33.9024,
    lng: -117.4556,
  },
  {
    id: "26",
    name: "University Water Station",
    type: "water",
    address: "1700 University Ave, Riverside, CA",
    distance: "3.8 mi",
    hours: "Daily 7AM-7PM",
    status: "open",
    lat: 33.9574,
    lng: -117.3521,
  },
  {
    id: "27",
    name: "Arlington Library Charging",
    type: "charging",
    address: "9500 Arlington Ave, Riverside, CA",
    distance: "1.7 mi",
    hours: "Mon-Sat 10AM-6PM",
    status: "open",
    lat: 33.9276,
    lng: -117.4079,
  },
  {
    id: "28",
    name: "Casa Blanca Charging Station",
    type: "charging",
    address: "7400 Madison St, Riverside, CA",
    distance: "3.3 mi",
    hours: "Daily 8AM-8PM",
    status: "open",
    lat: 33.9201,
    lng: -117.3645,
  },
  {
    id: "29",
    name: "La Sierra Charging Point",
    type: "charging",
    address: "4300 La Sierra Ave, Riverside, CA",
    distance: "5.4 mi",
    hours: "Daily 8AM-8PM",
    status: "open",
    lat: 33.9092,
    lng: -117.4497,
  },
  {
    id: "30",
    name: "Arlanza Charging Trailer",
    type: "charging",
    address: "8100 Philbin Ave, Riverside, CA",
    distance: "4.2 mi",
    hours: "Daily 12PM-6PM",
    status: "limited",
    lat: 33.9183,
    lng: -117.4389,
  },
  {
    id: "31",
    name: "Wood Streets Charging Station",
    type: "charging",
    address: "4000 Jefferson St, Riverside, CA",
    distance: "1.7 mi",
    hours: "Daily 7AM-9PM",
    status: "open",
    lat: 33.9598,
    lng: -117.3901,
  },
];

/**
 * Occupancy kept apart from the resource, joined by resourceId, because it applies to shelters
 * alone. The type accepts any string as the id, so a wrong one compiles; the tests look each id up
 * and check that it is a shelter.
 */
export interface ShelterCapacity {
  /** The id of a shelter of `mapResources`. */
  resourceId: string;
  /**
   * Places in total. It has to stay above zero if a share of used places is to be worked out,
   * since a zero would make the division meaningless.
   */
  capacity: number;
  /**
   * Places taken, not places free. For shelter 12 that is 108 of 120, which is 90 percent full
   * with 12 left.
   */
  current: number;
  /** For display, like "30 min ago". */
  lastUpdated: string;
}

/**
 * There is one row for each of the five shelters. Adding a shelter to mapResources needs a row
 * here as well, as nothing derives one. In these rows current stays below capacity, from 62 of 150
 * (about 41 percent) up to 108 of 120 (90 percent).
 */
export const shelterCapacities: readonly ShelterCapacity[] = [
  { resourceId: "1", capacity: 200, current: 87, lastUpdated: "30 min ago" },
  { resourceId: "2", capacity: 150, current: 62, lastUpdated: "1 hr ago" },
  { resourceId: "11", capacity: 300, current: 145, lastUpdated: "45 min ago" },
  { resourceId: "12", capacity: 120, current: 108, lastUpdated: "20 min ago" },
  { resourceId: "13", capacity: 80, current: 34, lastUpdated: "2 hr ago" },
];

// ---------------------------------------------------------------------------------------------------
// Community points of interest

export type PoiCategoryId =
  | "water-sources"
  | "safe-locations"
  | "hazards"
  | "meeting-points"
  | "supplies"
  | "communication"
  | "transportation";

/**
 * A kind of community point as named in lists and filters. Its marker colour and popup text live
 * in separate maps under the same id, and the label here is the plural form: "Water Sources" in a
 * list, "Water Source" on a single marker.
 */
export interface PoiCategory {
  id: PoiCategoryId;
  label: string;
  /**
   * Used for the kind as a whole. Markers on the map take their colour from poiMarkerColors, and
   * MapMarker's own icon is a short text, so this component cannot be handed to a marker directly.
   */
  icon: LucideIcon;
}

/**
 * All seven kinds have a row here. The two marker maps are typed as partial, so a new kind
 * compiles without entries there and has to rely on poiMarkerFallback, drawn in the same blue as
 * meeting points. Give a new kind its own colour and label to keep it recognisable.
 */
export const poiCategories: readonly PoiCategory[] = [
  { id: "water-sources", label: "Water Sources", icon: Droplets },
  { id: "safe-locations", label: "Safe Locations", icon: Shield },
  { id: "hazards", label: "Hazards", icon: TriangleAlert },
  { id: "meeting-points", label: "Meeting Points", icon: Users },
  { id: "supplies", label: "Supplies", icon: Package },
  { id: "communication", label: "Communication", icon: Radio },
  { id: "transportation", label: "Transportation", icon: Bus },
];

/** Marker colour of each kind on the map. */
export const poiMarkerColors: Readonly<Partial<Record<PoiCategoryId, string>>> = {
  "water-sources": "#0EA5E9",
  "safe-locations": "#10B981",
  hazards: "#EF4444",
  "meeting-points": "#2563EB",
  supplies: "#F59E0B",
  communication: "#8B5CF6",
  transportation: "#06B6D4",
};

/** The category line of each kind's marker popup. */
export const poiMarkerLabels: Readonly<Partial<Record<PoiCategoryId, string>>> = {
  "water-sources": "Water Source",
  "safe-locations": "Safe Location",
  hazards: "Hazard",
  "meeting-points": "Meeting Point",
  supplies: "Supplies",
  communication: "Communication",
  transportation: "Transportation",
};

/** What a kind missing from the two marker maps is drawn with. */
export const poiMarkerFallback = { color: "#2563EB", label: "POI" } as const;

/**
 * Something residents report, as opposed to a listed resource. It has no link to mapResources by
 * id; where a point lies at a resource, the shared position is the one connection.
 */
export interface CommunityPoi {
  /**
   * Counted separately from resource ids: point "1" and resource "1" are different rows, though
   * here they happen to stand at the same place.
   */
  id: string;
  name: string;
  /**
   * Selects the marker's colour and popup label. Those lookups can come back empty as far as the
   * types go, so code that reads them must handle undefined.
   */
  category: PoiCategoryId;
  /**
   * At most three sentences, which the tests check by counting.
   */
  description: string;
  /**
   * Free text for people: a street address without the city, a crossing such as "Madison St &
   * Victoria Ave", or a description such as "Church lot on Magnolia Ave". Place a marker by lat
   * and lng, never by reading this.
   */
  location: string;
  /** A resident's first name and initial, or the name of a public body. */
  contributor: string;
  /** Confirmed by others. */
  verified: boolean;
  /** Age in days. */
  postedDays: number;
  /**
   * A whole number, from 8 to 42 in these rows. It is independent of verified: point 5 has 19
   * votes and is unverified, while point 13 has 15 and is verified.
   */
  upvotes: number;
  /**
   * The same digits as the resource's own when the point is at one. A rounded copy would no longer
   * match it, because positions are compared exactly.
   */
  lat: number;
  lng: number;
}

/**
 * The order is neither by votes nor by age; the first three rows have 34, 28 and 42 votes. Points
 * 4, 5, 9 and 14 are unverified. Eight points repeat a resource's position, and points 2 and 9
 * both sit at the library's charging place, resource 27, so three markers can fall on one spot
 * when both tables are drawn together.
 */
export const communityPois: readonly CommunityPoi[] = [
  {
    id: "1",
    name: "Drinking water refill at Magnolia Community Center",
    category: "water-sources",
    description: "Tested tap water in the lobby while the shelter is open. Bring your own clean containers.",
    location: "3900 Magnolia Ave",
    contributor: "Maria G.",
    verified: true,
    postedDays: 2,
    upvotes: 34,
    lat: 33.9448,
    lng: -117.3921,
  },
  {
    id: "2",
    name: "Cooling room at Arlington Library",
    category: "safe-locations",
    description: "Air-conditioned reading room open to everyone during heat advisories. Service animals only.",
    location: "Arlington Ave & Van Buren Blvd",
    contributor: "Arlington Neighborhood Council",
    verified: true,
    postedDays: 1,
    upvotes: 28,
    lat: 33.9276,
    lng: -117.4079,
  },
  {
    id: "3",
    name: "Flooded underpass on Tyler St",
    category: "hazards",
    description:
      "Water stands more than a foot deep under the rail bridge after heavy rain. Turn around, don't drown: take Arlington Ave instead.",
    location: "Tyler St rail underpass",
    contributor: "James T.",
    verified: true,
    postedDays: 1,
    upvotes: 42,
    lat: 33.9352,
    lng: -117.4298,
  },
  {
    id: "4",
    name: "Neighborhood meeting point at the park",
    category: "meeting-points",
    description: "Wood Streets neighbors meet at the park's north entrance if phones are down after a disaster.",
    location: "Brockton Ave & Jurupa Ave",
    contributor: "Linda K.",
    verified: false,
    postedDays: 5,
    upvotes: 12,
    lat: 33.9585,
    lng: -117.3872,
  },
  {
    id: "5",
    name: "Free sandbags at the Central Ave yard",
    category: "supplies",
    description: "Filled sandbags, up to ten per household. Bring a shovel if the filled ones run out.",
    location: "4150 Central Ave",
    contributor: "Carlos R.",
    verified: false,
    postedDays: 3,
    upvotes: 19,
    lat: 33.9382,
    lng: -117.3815,
  },
  {
    id: "6",
    name: "Canyon Crest Shelter takes pets",
    category: "safe-locations",
    description: "Pets in carriers or crates are accepted in the side building. Bring food, a leash and vaccination records.",
    location: "5400 Canyon Crest Dr",
    contributor: "Priya S.",
    verified: true,
    postedDays: 4,
    upvotes: 25,
    lat: 33.9521,
    lng: -117.3463,
  },
  {
    id: "7",
    name: "Creek water at Sycamore Canyon",
    category: "water-sources",
    description:
      "The creek runs after rain. It is not safe to drink untreated: bring it to a rolling boil for one minute, or use a filter and disinfect it.",
    location: "Sycamore Canyon trailhead",
    contributor: "Ben W.",
    verified: true,
    postedDays: 6,
    upvotes: 17,
    lat: 33.9448,
    lng: -117.3345,
  },
  {
    id: "8",
    name: "Ham radio net at Arlanza Recreation Center",
    category: "communication",
    description: "Licensed amateur radio operators pass messages for residents every evening from 7 to 9 PM while phone lines are down.",
    location: "7950 Philbin Ave",
    contributor: "Arlanza CERT Team",
    verified: true,
    postedDays: 2,
    upvotes: 31,
    lat: 33.9208,
    lng: -117.4412,
  },
  {
    id: "9",
    name: "Volunteer shuttle to La Sierra Shelter",
    category: "transportation",
    description: "A volunteer van leaves the Arlington Library parking lot for the La Sierra shelter every hour from 8 AM.",
    location: "Arlington Library parking lot",
    contributor: "Grace H.",
    verified: false,
    postedDays: 1,
    upvotes: 9,
    lat: 33.9276,
    lng: -117.4079,
  },
  {
    id: "10",
    name: "Downed power line on Madison St",
    category: "hazards",
    description:
      "A line is down across the sidewalk near the school. Stay well away, treat it as live and never drive over it; the utility has been told.",
    location: "Madison St & Victoria Ave",
    contributor: "Tom B.",
    verified: true,
    postedDays: 1,
    upvotes: 38,
    lat: 33.9255,
    lng: -117.3702,
  },
  {
    id: "11",
    name: "Buses running again on Magnolia Ave",
    category: "transportation",
    description: "The Magnolia Ave bus line runs every 30 minutes between downtown and La Sierra.",
    location: "Magnolia Ave",
    contributor: "Ana P.",
    verified: true,
    postedDays: 3,
    upvotes: 22,
    lat: 33.9425,
    lng: -117.3975,
  },
  {
    id: "12",
    name: "Baby formula and diapers at Eastside Food Bank",
    category: "supplies",
    description: "Formula, diapers and wipes for families with young children. Ask at the side door.",
    location: "2060 University Ave",
    contributor: "Rosa M.",
    verified: true,
    postedDays: 2,
    upvotes: 27,
    lat: 33.9598,
    lng: -117.3568,
  },
  {
    id: "13",
    name: "Phone charging and Wi-Fi on Jefferson St",
    category: "communication",
    description: "Solar charging tables and free Wi-Fi to send messages. Bring your own cable.",
    location: "4000 Jefferson St",
    contributor: "Kevin L.",
    verified: true,
    postedDays: 4,
    upvotes: 15,
    lat: 33.9598,
    lng: -117.3901,
  },
  {
    id: "14",
    name: "Firewood and propane swap",
    category: "supplies",
    description: "Neighbors trade dry firewood and spare propane canisters on Saturday mornings. Never burn either indoors.",
    location: "Church lot on Magnolia Ave",
    contributor: "Sam D.",
    verified: false,
    postedDays: 8,
    upvotes: 8,
    lat: 33.9302,
    lng: -117.3913,
  },
];

// ---------------------------------------------------------------------------------------------------
// Evacuation routes

export interface EvacuationRoute {
  /**
   * Carries a "route-" prefix, so it cannot be mistaken for the bare numbers of resources and
   * community points.
   */
  id: string;
  /** Start area "to" destination. */
  name: string;
  /** The hazard the route is for. */
  hazard: string;
  /**
   * Directions in words. They describe the same turns as the path, so a changed path needs its
   * text changed as well.
   */
  description: string;
  /**
   * Display text such as "12 min". It is stored and not worked out from the distance or the path.
   */
  estimatedTime: string;
  /**
   * Display text such as "1.2 mi", likewise stored: adding a point to the path leaves it as it
   * was.
   */
  distance: string;
  /** In travel order. */
  path: MapPoint[];
}

/**
 * The first and last points repeat a resource's position digit for digit, which the tests require.
 * Route 1 runs from supply point 7 to shelter 1: latitude stays at 33.9382 while longitude falls
 * from -117.3815 to -117.389, which is due west, then latitude rises to 33.943, which is north,
 * before the last leg. Routes 2 and 3 end at shelters 11 and 12, but route 4 ends at medical
 * center 5, so a route's end must not be assumed to be a shelter.
 */
export const evacuationRoutes: readonly EvacuationRoute[] = [
  {
    id: "route-1",
    name: "Central Avenue to Magnolia Community Center",
    hazard: "Flood",
    description: "Head west on Central Ave, away from the Victoria Avenue wash, then north on Magnolia Ave to the shelter.",
    estimatedTime: "12 min",
    distance: "1.2 mi",
    path: [
      { lat: 33.9382, lng: -117.3815 },
      { lat: 33.9382, lng: -117.389 },
      { lat: 33.943, lng: -117.389 },
      { lat: 33.9448, lng: -117.3921 },
    ],
  },
  {
    id: "route-2",
    name: "Magnolia Center to La Sierra Community Shelter",
    hazard: "Wildfire",
    description: "Follow Magnolia Ave southwest, away from the foothills, and continue on La Sierra Ave to the shelter.",
    estimatedTime: "18 min",
    distance: "5.2 mi",
    path: [
      { lat: 33.9471, lng: -117.3986 },
      { lat: 33.9402, lng: -117.4105 },
      { lat: 33.9305, lng: -117.426 },
      { lat: 33.9188, lng: -117.442 },
      { lat: 33.9105, lng: -117.4538 },
    ],
  },
  {
    id: "route-3",
    name: "Victoria Avenue to Arlanza Recreation Center",
    hazard: "Earthquake",
    description: "Take Victoria Ave west and Arlington Ave on to Philbin Ave, keeping clear of overpasses and older brick buildings.",
    estimatedTime: "10 min",
    distance: "3.4 mi",
    path: [
      { lat: 33.9289, lng: -117.3856 },
      { lat: 33.9262, lng: -117.405 },
      { lat: 33.9225, lng: -117.425 },
      { lat: 33.9208, lng: -117.4412 },
    ],
  },
  {
    id: "route-4",
    name: "Wood Streets to Magnolia Emergency Medical Center",
    hazard: "General",
    description: "Go south on Brockton Ave, then west on Magnolia Ave to the medical center.",
    estimatedTime: "8 min",
    distance: "1.8 mi",
    path: [
      { lat: 33.9612, lng: -117.3849 },
      { lat: 33.9471, lng: -117.3849 },
      { lat: 33.9471, lng: -117.3986 },
    ],
  },
];

// ---------------------------------------------------------------------------------------------------
// Alerts and contacts

export type AlertSeverity = "info" | "warning" | "danger";

/**
 * A notice with its period and area, all as text. The severity sets its look, while type and title
 * are just read.
 */
export interface MapAlert {
  id: string;
  /**
   * Free text such as "Heat Advisory", not a closed set; styles are chosen by severity and must
   * not be keyed by this.
   */
  type: string;
  /**
   * Key into mapAlertSeverityStyles, which covers every value.
   */
  severity: AlertSeverity;
  title: string;
  /**
   * Advice in two or three sentences, a length the tests hold it to.
   */
  description: string;
  /** For display, like "Jul 2, 6:00 AM". */
  issuedAt: string;
  /**
   * Display text in the form of issuedAt, without year or time zone. It cannot be compared with
   * the clock, so an alert does not drop out of this table when its time has passed.
   */
  expiresAt: string;
  /**
   * One or more place names in a single text, separated by commas where there are several.
   */
  area: string;
}

/**
 * One warning and one information; no row uses danger, so that style has to be checked by other
 * means. Alert 1 runs across two days, from Jul 2 at 6:00 AM to Jul 3 at 8:00 PM, which is 38
 * hours, so its end needs the date and not just a time.
 */
export const mapAlerts: readonly MapAlert[] = [
  {
    id: "alert-1",
    type: "Heat Advisory",
    severity: "warning",
    title: "Dangerous heat with highs near 106 °F",
    description:
      "Drink plenty of water, stay in air-conditioned rooms and out of the afternoon sun, and check on older neighbors. Never leave children or pets in a parked car. Call 911 if someone becomes confused or passes out in the heat.",
    issuedAt: "Jul 2, 6:00 AM",
    expiresAt: "Jul 3, 8:00 PM",
    area: "Riverside, Moreno Valley, Corona",
  },
  {
    id: "alert-2",
    type: "Air Quality",
    severity: "info",
    title: "Air unhealthy for sensitive groups",
    description:
      "People with heart or lung disease, older adults and children should cut back on long or hard outdoor activity. Keep windows closed and run air conditioning on recirculate if you can.",
    issuedAt: "Jul 2, 5:00 AM",
    expiresAt: "Jul 2, 11:59 PM",
    area: "Western Riverside County",
  },
];

/**
 * A number to call. As the shown number doubles as the link's target, editing its text changes
 * what is dialled.
 */
export interface MapEmergencyContact {
  id: string;
  name: string;
  /** Display form, also the target of the call link. */
  phone: string;
  /** Who answers. */
  description: string;
  /**
   * A literal type with one value: another icon name does not compile until it is added here, and
   * code that draws the icon must then learn it too.
   */
  icon: "phone";
}

// The county's two lines are of the demonstration area, so they use the range kept for fiction: a
// real agency's line must never ring from an example. 911 and Poison Control are the real lines.
export const mapEmergencyContacts: readonly MapEmergencyContact[] = [
  {
    id: "c1",
    name: "Emergency Services",
    phone: "911",
    description: "Police, fire and ambulance for life-threatening emergencies",
    icon: "phone",
  },
  {
    id: "c2",
    name: "Riverside County Emergency",
    phone: "(951) 555-0140",
    description: "County emergency management and disaster information",
    icon: "phone",
  },
  {
    id: "c3",
    name: "Red Cross Riverside",
    phone: "(951) 555-0141",
    description: "Shelter, disaster relief and reconnecting families",
    icon: "phone",
  },
  {
    id: "c4",
    name: "Poison Control",
    phone: "1-800-222-1222",
    description: "Poison help, free and confidential, day and night",
    icon: "phone",
  },
];

// ---------------------------------------------------------------------------------------------------
// Map layers and styles

export type TileLayerIconName = "Map" | "Satellite" | "Moon" | "Mountain";

/**
 * An entry of the layer menu. It holds no address or zoom limit; those belong to the tile layer
 * with the same id in mapLayers.
 */
export interface TileLayerChoice {
  /**
   * Typed by the tile layer ids, so a choice for an unknown layer does not compile. A layer left
   * out of the menu does compile, and is caught by the tests.
   */
  id: TileLayerId;
  label: string;
  /**
   * A name and not a component, so the menu's rows stay plain data; tileLayerIcons turns it into
   * something to draw.
   */
  icon: TileLayerIconName;
}

/**
 * Same ids and order as tileLayers. A new tile layer needs a row here, a new icon name in the type
 * if none fits, and the component for that name in tileLayerIcons.
 */
export const tileLayerChoices: readonly TileLayerChoice[] = [
  { id: "street", label: "Street", icon: "Map" },
  { id: "satellite", label: "Satellite", icon: "Satellite" },
  { id: "dark", label: "Dark", icon: "Moon" },
  { id: "terrain", label: "Terrain", icon: "Mountain" },
];

/**
 * The full record makes the compiler demand a component for every icon name, so a lookup by a
 * choice's icon cannot miss. The "Map" icon is imported as MapIcon because its own name would hide
 * JavaScript's built-in Map throughout the module.
 */
export const tileLayerIcons: Readonly<Record<TileLayerIconName, LucideIcon>> = {
  Map: MapIcon,
  Satellite,
  Moon,
  Mountain,
};

/**
 * Shared size of the region buttons. It has to be defined above regionActionStyles, whose texts
 * are built as the module loads; placed below, reading it would throw. Class names are joined
 * whole with a space between: Tailwind finds classes by reading the source text, so a name pieced
 * together from fragments would get no styles.
 */
const smallButton = "btn px-3 py-1.5 text-xs";

/** The action button of a region card; a downloading region shows a progress bar instead. */
export const regionActionStyles: Readonly<Record<OfflineRegionStatus, BadgeStyle>> = {
  "not-downloaded": { label: "Download", className: `${smallButton} btn-secondary` },
  downloaded: {
    label: "Remove",
    className: `${smallButton} bg-gray-100 text-gray-700 hover:bg-gray-200 dark:bg-slate-800 dark:text-gray-200 dark:hover:bg-slate-700`,
  },
  downloading: {
    label: "Downloading...",
    className: `${smallButton} bg-primary-50 text-primary-700 dark:bg-primary-900/40 dark:text-primary-300`,
  },
  "update-available": {
    label: "Update",
    className: `${smallButton} bg-warning-50 text-warning-800 hover:bg-warning-100 dark:bg-warning-900/40 dark:text-warning-300 dark:hover:bg-warning-900/60`,
  },
};

/**
 * Covers every status, so a status added to the type does not compile until it has a badge. The
 * label is what people read; comparisons belong on the status key, "open" and not "Open".
 */
export const mapResourceStatusBadges: Readonly<Record<ResourceStatus, BadgeStyle>> = {
  open: { label: "Open", className: "badge-success" },
  limited: { label: "Limited", className: "badge-warning" },
  closed: { label: "Closed", className: "badge-accent" },
};

/**
 * How an alert of one severity looks. The classes carry both the light and the dark appearance,
 * the latter behind the "dark:" prefix, so a changed colour needs both parts changed.
 */
export interface AlertSeverityStyle {
  /** Border and background classes of the alert row. */
  className: string;
  /**
   * Drawn beside the alert. Two severities may share one, so it does not identify the severity by
   * itself.
   */
  icon: LucideIcon;
}

/**
 * Warning and danger use the same triangle and differ in their border and background classes
 * alone, so those must stay clearly apart. Danger has no alert in the present data but is needed
 * for the record to be complete, and it makes the lookup by severity succeed for any alert of the
 * type.
 */
export const mapAlertSeverityStyles: Readonly<Record<AlertSeverity, AlertSeverityStyle>> = {
  info: { className: "border-info-200 bg-info-50 dark:border-info-800 dark:bg-info-950/40", icon: Cloud },
  warning: {
    className: "border-warning-200 bg-warning-50 dark:border-warning-800 dark:bg-warning-950/40",
    icon: TriangleAlert,
  },
  danger: {
    className: "border-accent-200 bg-accent-50 dark:border-accent-800 dark:bg-accent-950/40",
    icon: TriangleAlert,
  },
};

/**
 * Holds a fixed directory of emergency phone numbers for 54 regions, 182 contacts in all, together
 * with the shapes its rows follow. Each region carries a display name, a two-letter code and an
 * ordered list of contacts, and each contact keeps the text to show apart from the link to dial.
 * Nothing is looked up, sorted or validated at load time; a consumer finds a region, usually by
 * its code, and reads its list as written. The compiler checks only that the fields are present
 * and are strings, so agreement between the values rests on the tests beside this table.
 */
export interface EmergencyNumber {
  /**
   * Names the service and is unique within its region, which makes it the field to use as a key
   * there; the number is not unique. Across regions it repeats, with "Police" on 45 contacts.
   * Variants are separate strings: an exact search for "Ambulance" misses "Ambulance (SAMU)" in
   * Brazil and France, "Ambulance (SAME)" in Argentina and "Fire & Ambulance" in Japan and South
   * Korea. The general line likewise appears as "Emergency" or, in six regions, "Emergency (EU)".
   * Reuse an existing spelling where one fits, because the tests count every label.
   */
  label: string;
  /**
   * The number as people read it. It must stay a string: "000" in Australia or "089" in Mexico
   * would lose its leading zeros as a numeric value, and nine entries contain hyphens, one of them
   * letters as well. It is no key, since several services can share a line; Bangladesh lists 999
   * four times. It also means nothing without its region: 119 is fire in China, ambulance in
   * Indonesia and police in Afghanistan. Allowed characters are digits, capital letters and single
   * hyphens between groups, with no spaces, brackets or plus sign.
   */
  number: string;
  /**
   * A complete link target, ready for an href: the tel: scheme followed by digits only. It is
   * stored, not computed, so whoever edits number must edit this too. To derive it, drop the
   * hyphens and replace each letter with its telephone keypad digit. "0700-CALL-NEMA" keeps 0700,
   * then CALL gives 2255 and NEMA gives 6362, hence "tel:070022556362". Leading zeros stay, as in
   * "tel:000". No entry has a plus sign, so the digits are those dialled inside the region, and a
   * caller elsewhere may reach a different service or none.
   */
  tel: string;
  /**
   * More than decoration, because warnings about a number live only here. Indonesia's 112 works
   * "where available", DR Congo's 114 is unconfirmed with 112 as the fallback, and Iraq's 104, 122
   * and 115 are former lines now served by 911. Labels alone can mislead: "Police" in Mexico is a
   * line for anonymous tips, and in the Netherlands it is the non-emergency number. A view that
   * shows just label and number therefore drops information a caller needs. The text is never
   * empty and has no outer or doubled spaces; the tests also match some phrases literally.
   */
  desc: string;
}

/**
 * One region with everything needed to show it. The name is for people and the code is for
 * lookups, so each can be used without parsing the other. Contacts are nested and hold no
 * reference back to their region; code that flattens the lists has to carry the code along, as the
 * tests do, or entries such as the many "Police" rows can no longer be told apart. The type would
 * accept an empty list of contacts, but the table's regions have between two and four, and code
 * that reads the first contact relies on that.
 */
export interface EmergencyRegion {
  /**
   * Display name in English, in the short form: "DR Congo", "Iran", "South Korea". Names do not
   * repeat in the table, yet the code is the steadier key, since a change of wording here would
   * break any comparison by name. "Côte d'Ivoire" contains an accented letter and an apostrophe,
   * so a text search has to normalise accents if typing "Cote" should find it, and the file must
   * stay in UTF-8. The table is not in order of this field; a view that wants an alphabetical list
   * has to sort a copy, preferably with a locale-aware comparison.
   */
  region: string;
  /**
   * Two capital letters, not an image or an emoji, so a view that wants to draw a flag must derive
   * it from them. Lookups compare the string exactly: "IN" finds India, "in" finds nothing. Codes
   * must not repeat, because a find by code stops at the first match and would hide the second
   * region. They cannot be guessed from the English name either: Algeria is "DZ", South Africa
   * "ZA", DR Congo "CD" and the United Kingdom "UK". Similar pairs such as "MM" for Myanmar and
   * "MY" for Malaysia are easy to swap, and the compiler would accept the swap.
   */
  flag: string;
  /**
   * Order matters and is kept for display. Many regions put their general line first, and the
   * tests require that for DR Congo and Iraq, where it is the number to try before the others. It
   * is no general rule, though: China opens with "Police", Germany has 112 second and Indonesia
   * has it last, so taking the first contact as the all-purpose number would be wrong there. There
   * is one entry per service, even where services share a line: Morocco lists 15 for both
   * ambulance and fire. Removing such repeats by number would make a service vanish from the list.
   */
  numbers: EmergencyNumber[];
}

/**
 * Opens with India and ends with Sweden, in a fixed order that is neither alphabetical nor by
 * code, and the tests compare it row by row. Importers share this one mutable array, so sorting it
 * in place would reorder it for all of them; copy it first. Adding data means updating the
 * expectations as well. A fourth contact for Sweden labelled "Police", for example, raises that
 * region's count from 3 to 4, the "Police" tally from 45 to 46 and the total from 182 to 183, and
 * a hyphenated number also needs a row among the formatted ones.
 */
export const emergencyRegions: EmergencyRegion[] = [
  {
    region: "India",
    flag: "IN",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "All-in-one emergency" },
      { label: "Ambulance", number: "108", tel: "tel:108", desc: "Medical emergency" },
      { label: "Women Helpline", number: "1091", tel: "tel:1091", desc: "Women in distress" },
      { label: "Child Helpline", number: "1098", tel: "tel:1098", desc: "Child protection" },
    ],
  },
  {
    region: "China",
    flag: "CN",
    numbers: [
      { label: "Police", number: "110", tel: "tel:110", desc: "Police" },
      { label: "Ambulance", number: "120", tel: "tel:120", desc: "Medical emergency" },
      { label: "Fire", number: "119", tel: "tel:119", desc: "Fire department" },
      { label: "Traffic", number: "122", tel: "tel:122", desc: "Traffic accidents" },
    ],
  },
  {
    region: "United States",
    flag: "US",
    numbers: [
      { label: "Emergency", number: "911", tel: "tel:911", desc: "Police, Fire, Ambulance" },
      { label: "Poison Control", number: "1-800-222-1222", tel: "tel:18002221222", desc: "Poisoning emergencies" },
      { label: "Mental Health Crisis", number: "988", tel: "tel:988", desc: "Suicide & crisis lifeline" },
      { label: "Non-Emergency", number: "311", tel: "tel:311", desc: "Non-urgent city services" },
    ],
  },
  {
    region: "Indonesia",
    flag: "ID",
    numbers: [
      { label: "Ambulance", number: "119", tel: "tel:119", desc: "National medical emergency (118 in some cities)" },
      { label: "Police", number: "110", tel: "tel:110", desc: "Police" },
      { label: "Fire", number: "113", tel: "tel:113", desc: "Fire department" },
      { label: "Emergency", number: "112", tel: "tel:112", desc: "All-in-one emergency, where available" },
    ],
  },
  {
    region: "Pakistan",
    flag: "PK",
    numbers: [
      { label: "Police", number: "15", tel: "tel:15", desc: "Police" },
      { label: "Rescue", number: "1122", tel: "tel:1122", desc: "Ambulance, fire & rescue" },
      { label: "Edhi Ambulance", number: "115", tel: "tel:115", desc: "Ambulance service" },
      { label: "Traffic", number: "130", tel: "tel:130", desc: "Motorway & highway police" },
    ],
  },
  {
    region: "Nigeria",
    flag: "NG",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "National emergency" },
      { label: "Police", number: "199", tel: "tel:199", desc: "Police" },
      { label: "Ambulance", number: "0700-CALL-NEMA", tel: "tel:070022556362", desc: "NEMA ambulance" },
    ],
  },
  {
    region: "Brazil",
    flag: "BR",
    numbers: [
      { label: "Police", number: "190", tel: "tel:190", desc: "Military Police" },
      { label: "Ambulance (SAMU)", number: "192", tel: "tel:192", desc: "Medical emergency" },
      { label: "Fire", number: "193", tel: "tel:193", desc: "Fire department" },
      { label: "Civil Police", number: "197", tel: "tel:197", desc: "Crime reports" },
    ],
  },
  {
    region: "Bangladesh",
    flag: "BD",
    numbers: [
      { label: "Emergency", number: "999", tel: "tel:999", desc: "Police, Fire, Ambulance" },
      { label: "Police", number: "999", tel: "tel:999", desc: "Police" },
      { label: "Fire", number: "999", tel: "tel:999", desc: "Fire service" },
      { label: "Ambulance", number: "999", tel: "tel:999", desc: "Medical emergency" },
    ],
  },
  {
    region: "Russia",
    flag: "RU",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "All-in-one emergency" },
      { label: "Police", number: "102", tel: "tel:102", desc: "Police" },
      { label: "Ambulance", number: "103", tel: "tel:103", desc: "Medical emergency" },
      { label: "Fire", number: "101", tel: "tel:101", desc: "Fire department" },
    ],
  },
  {
    region: "Mexico",
    flag: "MX",
    numbers: [
      { label: "Emergency", number: "911", tel: "tel:911", desc: "Police, Fire, Ambulance" },
      { label: "Police", number: "089", tel: "tel:089", desc: "Anonymous tips" },
    ],
  },
  {
    region: "Ethiopia",
    flag: "ET",
    numbers: [
      { label: "Police", number: "991", tel: "tel:991", desc: "Police" },
      { label: "Ambulance", number: "907", tel: "tel:907", desc: "Red Cross ambulance" },
      { label: "Fire", number: "939", tel: "tel:939", desc: "Fire department" },
    ],
  },
  {
    region: "Japan",
    flag: "JP",
    numbers: [
      { label: "Police", number: "110", tel: "tel:110", desc: "Police" },
      { label: "Fire & Ambulance", number: "119", tel: "tel:119", desc: "Fire and medical emergency" },
      { label: "Coast Guard", number: "118", tel: "tel:118", desc: "Emergencies at sea" },
    ],
  },
  {
    region: "Philippines",
    flag: "PH",
    numbers: [
      { label: "Emergency", number: "911", tel: "tel:911", desc: "Police, Fire, Ambulance" },
      { label: "Ambulance", number: "143", tel: "tel:143", desc: "Philippine Red Cross" },
      { label: "Police", number: "911", tel: "tel:911", desc: "Philippine National Police" },
    ],
  },
  {
    region: "Egypt",
    flag: "EG",
    numbers: [
      { label: "Police", number: "122", tel: "tel:122", desc: "Police" },
      { label: "Ambulance", number: "123", tel: "tel:123", desc: "Medical emergency" },
      { label: "Fire", number: "180", tel: "tel:180", desc: "Fire department" },
      { label: "Tourism Police", number: "126", tel: "tel:126", desc: "Help for tourists" },
    ],
  },
  {
    region: "DR Congo",
    flag: "CD",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "National police emergency line" },
      { label: "Fire", number: "118", tel: "tel:118", desc: "Fire department" },
      { label: "Ambulance", number: "114", tel: "tel:114", desc: "Unconfirmed number; if no answer, call 112" },
    ],
  },
  {
    region: "Vietnam",
    flag: "VN",
    numbers: [
      { label: "Police", number: "113", tel: "tel:113", desc: "Police" },
      { label: "Fire", number: "114", tel: "tel:114", desc: "Fire and rescue" },
      { label: "Ambulance", number: "115", tel: "tel:115", desc: "Medical emergency" },
    ],
  },
  {
    region: "Iran",
    flag: "IR",
    numbers: [
      { label: "Police", number: "110", tel: "tel:110", desc: "Police" },
      { label: "Ambulance", number: "115", tel: "tel:115", desc: "Medical emergency" },
      { label: "Fire", number: "125", tel: "tel:125", desc: "Fire department" },
      { label: "Red Crescent", number: "112", tel: "tel:112", desc: "Relief and rescue" },
    ],
  },
  {
    region: "Turkey",
    flag: "TR",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "All-in-one emergency" },
      { label: "Police", number: "155", tel: "tel:155", desc: "Police" },
      { label: "Fire", number: "110", tel: "tel:110", desc: "Fire department" },
      { label: "Gendarmerie", number: "156", tel: "tel:156", desc: "Police in rural areas" },
    ],
  },
  {
    region: "Germany",
    flag: "DE",
    numbers: [
      { label: "Police", number: "110", tel: "tel:110", desc: "Police" },
      { label: "Emergency (EU)", number: "112", tel: "tel:112", desc: "Fire, Ambulance" },
      { label: "Poison Control", number: "030-19240", tel: "tel:03019240", desc: "Berlin poison center" },
    ],
  },
  {
    region: "Thailand",
    flag: "TH",
    numbers: [
      { label: "Police", number: "191", tel: "tel:191", desc: "Police" },
      { label: "Ambulance", number: "1669", tel: "tel:1669", desc: "Medical emergency" },
      { label: "Fire", number: "199", tel: "tel:199", desc: "Fire department" },
      { label: "Tourist Police", number: "1155", tel: "tel:1155", desc: "Help for tourists" },
    ],
  },
  {
    region: "United Kingdom",
    flag: "UK",
    numbers: [
      { label: "Emergency", number: "999", tel: "tel:999", desc: "Police, Fire, Ambulance" },
      { label: "EU Emergency", number: "112", tel: "tel:112", desc: "EU standard" },
      { label: "Non-Emergency", number: "101", tel: "tel:101", desc: "Police non-urgent" },
      { label: "Mental Health", number: "111", tel: "tel:111", desc: "NHS non-emergency" },
    ],
  },
  {
    region: "Tanzania",
    flag: "TZ",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "Police and general emergency" },
      { label: "Fire", number: "114", tel: "tel:114", desc: "Fire and rescue" },
      { label: "Ambulance", number: "115", tel: "tel:115", desc: "Medical emergency" },
    ],
  },
  {
    region: "France",
    flag: "FR",
    numbers: [
      { label: "Emergency (EU)", number: "112", tel: "tel:112", desc: "All-in-one emergency" },
      { label: "Police", number: "17", tel: "tel:17", desc: "Police" },
      { label: "Ambulance (SAMU)", number: "15", tel: "tel:15", desc: "Medical emergency" },
      { label: "Fire", number: "18", tel: "tel:18", desc: "Fire and rescue" },
    ],
  },
  {
    region: "Italy",
    flag: "IT",
    numbers: [
      { label: "Emergency (EU)", number: "112", tel: "tel:112", desc: "All-in-one emergency" },
      { label: "Police", number: "113", tel: "tel:113", desc: "Police" },
      { label: "Ambulance", number: "118", tel: "tel:118", desc: "Medical emergency" },
      { label: "Fire", number: "115", tel: "tel:115", desc: "Fire department" },
    ],
  },
  {
    region: "South Africa",
    flag: "ZA",
    numbers: [
      { label: "Police", number: "10111", tel: "tel:10111", desc: "Police" },
      { label: "Ambulance", number: "10177", tel: "tel:10177", desc: "Ambulance and fire" },
      { label: "Mobile Emergency", number: "112", tel: "tel:112", desc: "From any mobile phone" },
      { label: "Crime Stop", number: "08600-10111", tel: "tel:0860010111", desc: "Anonymous crime tips" },
    ],
  },
  {
    region: "Myanmar",
    flag: "MM",
    numbers: [
      { label: "Police", number: "199", tel: "tel:199", desc: "Police" },
      { label: "Fire", number: "191", tel: "tel:191", desc: "Fire department" },
      { label: "Ambulance", number: "192", tel: "tel:192", desc: "Medical emergency" },
    ],
  },
  {
    region: "Kenya",
    flag: "KE",
    numbers: [
      { label: "Emergency", number: "999", tel: "tel:999", desc: "Police, Fire, Ambulance" },
      { label: "Ambulance", number: "0700-395-395", tel: "tel:0700395395", desc: "Red Cross E-Plus ambulance" },
      { label: "Red Cross", number: "1199", tel: "tel:1199", desc: "Kenya Red Cross emergencies" },
    ],
  },
  {
    region: "South Korea",
    flag: "KR",
    numbers: [
      { label: "Police", number: "112", tel: "tel:112", desc: "Police" },
      { label: "Fire & Ambulance", number: "119", tel: "tel:119", desc: "Fire and medical emergency" },
      { label: "Sea Rescue", number: "122", tel: "tel:122", desc: "Coast Guard, emergencies at sea" },
    ],
  },
  {
    region: "Colombia",
    flag: "CO",
    numbers: [
      { label: "Emergency", number: "123", tel: "tel:123", desc: "National emergency line" },
      { label: "Police", number: "112", tel: "tel:112", desc: "National Police" },
      { label: "Red Cross", number: "132", tel: "tel:132", desc: "Red Cross ambulance" },
    ],
  },
  {
    region: "Spain",
    flag: "ES",
    numbers: [
      { label: "Emergency (EU)", number: "112", tel: "tel:112", desc: "All-in-one emergency" },
      { label: "Police", number: "091", tel: "tel:091", desc: "National Police" },
      { label: "Emergency Medical", number: "061", tel: "tel:061", desc: "Medical emergency (most regions)" },
      { label: "Fire", number: "080", tel: "tel:080", desc: "Fire department (many cities)" },
    ],
  },
  {
    region: "Uganda",
    flag: "UG",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "General emergency" },
      { label: "Police", number: "999", tel: "tel:999", desc: "Police" },
      { label: "Fire", number: "999", tel: "tel:999", desc: "Fire and rescue via police" },
    ],
  },
  {
    region: "Argentina",
    flag: "AR",
    numbers: [
      { label: "Emergency", number: "911", tel: "tel:911", desc: "Police and general emergency" },
      { label: "Ambulance (SAME)", number: "107", tel: "tel:107", desc: "Medical emergency" },
      { label: "Fire", number: "100", tel: "tel:100", desc: "Fire department" },
      { label: "Police", number: "101", tel: "tel:101", desc: "Police" },
    ],
  },
  {
    region: "Algeria",
    flag: "DZ",
    numbers: [
      { label: "Police", number: "17", tel: "tel:17", desc: "Police" },
      { label: "Emergency", number: "14", tel: "tel:14", desc: "Civil Protection: fire and rescue" },
      { label: "Ambulance", number: "14", tel: "tel:14", desc: "Civil Protection ambulance" },
    ],
  },
  {
    region: "Sudan",
    flag: "SD",
    numbers: [
      { label: "Emergency", number: "999", tel: "tel:999", desc: "Police and emergencies" },
      { label: "Police", number: "999", tel: "tel:999", desc: "Police" },
      { label: "Ambulance", number: "999", tel: "tel:999", desc: "Ask for an ambulance" },
    ],
  },
  {
    region: "Iraq",
    flag: "IQ",
    numbers: [
      { label: "Emergency", number: "911", tel: "tel:911", desc: "Police, Fire, Ambulance" },
      { label: "Police", number: "104", tel: "tel:104", desc: "Former police line, now 911" },
      { label: "Ambulance", number: "122", tel: "tel:122", desc: "Former ambulance line, now 911" },
      { label: "Fire", number: "115", tel: "tel:115", desc: "Former Civil Defense line, now 911" },
    ],
  },
  {
    region: "Afghanistan",
    flag: "AF",
    numbers: [
      { label: "Police", number: "119", tel: "tel:119", desc: "Police" },
      { label: "Fire", number: "119", tel: "tel:119", desc: "Fire department" },
      { label: "Ambulance", number: "102", tel: "tel:102", desc: "Medical emergency" },
    ],
  },
  {
    region: "Poland",
    flag: "PL",
    numbers: [
      { label: "Emergency (EU)", number: "112", tel: "tel:112", desc: "All-in-one emergency" },
      { label: "Police", number: "997", tel: "tel:997", desc: "Police" },
      { label: "Ambulance", number: "999", tel: "tel:999", desc: "Medical emergency" },
      { label: "Fire", number: "998", tel: "tel:998", desc: "Fire department" },
    ],
  },
  {
    region: "Canada",
    flag: "CA",
    numbers: [
      { label: "Emergency", number: "911", tel: "tel:911", desc: "Police, Fire, Ambulance" },
      { label: "Mental Health", number: "988", tel: "tel:988", desc: "Suicide crisis helpline" },
      { label: "Poison Control", number: "1-844-764-7669", tel: "tel:18447647669", desc: "Poison centers (1-844-POISON-X)" },
    ],
  },
  {
    region: "Morocco",
    flag: "MA",
    numbers: [
      { label: "Police", number: "19", tel: "tel:19", desc: "Police" },
      { label: "Ambulance", number: "15", tel: "tel:15", desc: "Medical emergency" },
      { label: "Fire", number: "15", tel: "tel:15", desc: "Fire department" },
    ],
  },
  {
    region: "Saudi Arabia",
    flag: "SA",
    numbers: [
      { label: "Police", number: "999", tel: "tel:999", desc: "Police" },
      { label: "Ambulance", number: "997", tel: "tel:997", desc: "Red Crescent ambulance" },
      { label: "Civil Defense", number: "998", tel: "tel:998", desc: "Fire and rescue" },
    ],
  },
  {
    region: "Ukraine",
    flag: "UA",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "All-in-one emergency" },
      { label: "Police", number: "102", tel: "tel:102", desc: "Police" },
      { label: "Ambulance", number: "103", tel: "tel:103", desc: "Medical emergency" },
      { label: "Fire", number: "101", tel: "tel:101", desc: "Fire and rescue" },
    ],
  },
  {
    region: "Angola",
    flag: "AO",
    numbers: [
      { label: "Police", number: "113", tel: "tel:113", desc: "Police" },
      { label: "Ambulance", number: "112", tel: "tel:112", desc: "Medical emergency" },
      { label: "Fire", number: "115", tel: "tel:115", desc: "Fire department" },
    ],
  },
  {
    region: "Mozambique",
    flag: "MZ",
    numbers: [
      { label: "Police", number: "119", tel: "tel:119", desc: "Police" },
      { label: "Ambulance", number: "117", tel: "tel:117", desc: "Medical emergency" },
      { label: "Fire", number: "198", tel: "tel:198", desc: "Fire department" },
    ],
  },
  {
    region: "Nepal",
    flag: "NP",
    numbers: [
      { label: "Police", number: "100", tel: "tel:100", desc: "Police" },
      { label: "Fire", number: "101", tel: "tel:101", desc: "Fire department" },
      { label: "Ambulance", number: "102", tel: "tel:102", desc: "Medical emergency" },
    ],
  },
  {
    region: "Ghana",
    flag: "GH",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "National emergency" },
      { label: "Police", number: "191", tel: "tel:191", desc: "Police" },
      { label: "Ambulance", number: "193", tel: "tel:193", desc: "Medical emergency" },
    ],
  },
  {
    region: "Yemen",
    flag: "YE",
    numbers: [
      { label: "Police", number: "194", tel: "tel:194", desc: "Police" },
      { label: "Ambulance", number: "191", tel: "tel:191", desc: "Medical emergency" },
      { label: "Fire", number: "191", tel: "tel:191", desc: "Fire department" },
    ],
  },
  {
    region: "Peru",
    flag: "PE",
    numbers: [
      { label: "Police", number: "105", tel: "tel:105", desc: "National Police" },
      { label: "Fire", number: "116", tel: "tel:116", desc: "Fire department" },
      { label: "Ambulance", number: "106", tel: "tel:106", desc: "SAMU medical emergency" },
    ],
  },
  {
    region: "Malaysia",
    flag: "MY",
    numbers: [
      { label: "Emergency", number: "999", tel: "tel:999", desc: "Police, Fire, Ambulance" },
      { label: "Police", number: "999", tel: "tel:999", desc: "Police" },
      { label: "Fire", number: "994", tel: "tel:994", desc: "Fire and rescue (Bomba)" },
    ],
  },
  {
    region: "Madagascar",
    flag: "MG",
    numbers: [
      { label: "Police", number: "117", tel: "tel:117", desc: "Police" },
      { label: "Fire", number: "118", tel: "tel:118", desc: "Fire department" },
      { label: "Ambulance", number: "118", tel: "tel:118", desc: "Rescue via the fire brigade" },
    ],
  },
  {
    region: "Côte d'Ivoire",
    flag: "CI",
    numbers: [
      { label: "Police", number: "170", tel: "tel:170", desc: "Police" },
      { label: "Fire", number: "180", tel: "tel:180", desc: "Fire and rescue" },
      { label: "Ambulance", number: "185", tel: "tel:185", desc: "SAMU medical emergency" },
    ],
  },
  {
    region: "Australia",
    flag: "AU",
    numbers: [
      { label: "Emergency", number: "000", tel: "tel:000", desc: "Police, Fire, Ambulance" },
      { label: "Alternative", number: "112", tel: "tel:112", desc: "From mobile phones" },
      { label: "Poison Info", number: "13-11-26", tel: "tel:131126", desc: "Poisoning info" },
    ],
  },
  {
    region: "Chile",
    flag: "CL",
    numbers: [
      { label: "Ambulance", number: "131", tel: "tel:131", desc: "Medical emergency" },
      { label: "Fire", number: "132", tel: "tel:132", desc: "Fire department" },
      { label: "Police", number: "133", tel: "tel:133", desc: "Police (Carabineros)" },
    ],
  },
  {
    region: "Netherlands",
    flag: "NL",
    numbers: [
      { label: "Emergency", number: "112", tel: "tel:112", desc: "Police, Fire, Ambulance" },
      { label: "Police", number: "0900-8844", tel: "tel:09008844", desc: "Non-emergency police" },
      { label: "Ambulance", number: "112", tel: "tel:112", desc: "Ambulance via 112" },
    ],
  },
  {
    region: "Sweden",
    flag: "SE",
    numbers: [
      { label: "Emergency (EU)", number: "112", tel: "tel:112", desc: "Police, Fire, Ambulance" },
      { label: "Medical", number: "1177", tel: "tel:1177", desc: "Health advice, not for emergencies" },
      { label: "Poison Info", number: "010-456-6700", tel: "tel:0104566700", desc: "Non-urgent poisoning advice" },
    ],
  },
];

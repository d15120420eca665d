// A small list of Indian cities and localities, answered in the places service's own
// shapes when the server holds no places key, so that work locations can be picked anyway.

interface KnownPlace {
  /**
   * Parts are separated by a comma and a space, narrowest first. The text before the first
   * separator becomes the main name and the rest the secondary text.
   */
  description: string;
  lat: number;
  lng: number;
}

/**
 * Order matters: places that rank equally are suggested in this order, so a late entry can fall
 * outside the five. Descriptions must differ in more than case and punctuation, because the ids
 * are built from them.
 */
const knownPlaces: readonly KnownPlace[] = [
  { description: 'Mumbai, Maharashtra, India', lat: 19.076, lng: 72.8777 },
  { description: 'Andheri West, Mumbai, Maharashtra, India', lat: 19.1363, lng: 72.8277 },
  { description: 'Bandra West, Mumbai, Maharashtra, India', lat: 19.0596, lng: 72.8295 },
  { description: 'Powai, Mumbai, Maharashtra, India', lat: 19.1176, lng: 72.906 },
  { description: 'Dadar, Mumbai, Maharashtra, India', lat: 19.0178, lng: 72.8478 },
  { description: 'Colaba, Mumbai, Maharashtra, India', lat: 18.9067, lng: 72.8147 },
  { description: 'Vashi, Navi Mumbai, Maharashtra, India', lat: 19.0771, lng: 72.9986 },
  { description: 'Thane West, Thane, Maharashtra, India', lat: 19.2183, lng: 72.9781 },
  { description: 'Pune, Maharashtra, India', lat: 18.5204, lng: 73.8567 },
  { description: 'Hinjewadi, Pune, Maharashtra, India', lat: 18.5913, lng: 73.7389 },
  { description: 'Kothrud, Pune, Maharashtra, India', lat: 18.5074, lng: 73.8077 },
  { description: 'Viman Nagar, Pune, Maharashtra, India', lat: 18.5679, lng: 73.9143 },
  { description: 'Nagpur, Maharashtra, India', lat: 21.1458, lng: 79.0882 },
  { description: 'New Delhi, Delhi, India', lat: 28.6139, lng: 77.209 },
  { description: 'Connaught Place, New Delhi, Delhi, India', lat: 28.6315, lng: 77.2167 },
  { description: 'Karol Bagh, New Delhi, Delhi, India', lat: 28.6519, lng: 77.1909 },
  { description: 'Dwarka, New Delhi, Delhi, India', lat: 28.5921, lng: 77.046 },
  { description: 'Saket, New Delhi, Delhi, India', lat: 28.5245, lng: 77.2066 },
  { description: 'DLF Cyber City, Gurugram, Haryana, India', lat: 28.495, lng: 77.0895 },
  { description: 'Sector 18, Noida, Uttar Pradesh, India', lat: 28.5708, lng: 77.3261 },
  { description: 'Gomti Nagar, Lucknow, Uttar Pradesh, India', lat: 26.8565, lng: 81.0086 },
  { description: 'Bengaluru, Karnataka, India', lat: 12.9716, lng: 77.5946 },
  { description: 'Koramangala, Bengaluru, Karnataka, India', lat: 12.9352, lng: 77.6245 },
  { description: 'Indiranagar, Bengaluru, Karnataka, India', lat: 12.9784, lng: 77.6408 },
  { description: 'Whitefield, Bengaluru, Karnataka, India', lat: 12.9698, lng: 77.75 },
  { description: 'Electronic City, Bengaluru, Karnataka, India', lat: 12.8452, lng: 77.6602 },
  { description: 'Jayanagar, Bengaluru, Karnataka, India', lat: 12.9308, lng: 77.5838 },
  { description: 'Mysuru, Karnataka, India', lat: 12.2958, lng: 76.6394 },
  { description: 'Hyderabad, Telangana, India', lat: 17.385, lng: 78.4867 },
  { description: 'Gachibowli, Hyderabad, Telangana, India', lat: 17.4401, lng: 78.3489 },
  { description: 'HITEC City, Hyderabad, Telangana, India', lat: 17.4435, lng: 78.3772 },
  { description: 'Banjara Hills, Hyderabad, Telangana, India', lat: 17.4126, lng: 78.4482 },
  { description: 'Secunderabad, Telangana, India', lat: 17.4399, lng: 78.4983 },
  { description: 'Chennai, Tamil Nadu, India', lat: 13.0827, lng: 80.2707 },
  { description: 'T. Nagar, Chennai, Tamil Nadu, India', lat: 13.0418, lng: 80.2341 },
  { description: 'Anna Nagar, Chennai, Tamil Nadu, India', lat: 13.085, lng: 80.2101 },
  { description: 'Velachery, Chennai, Tamil Nadu, India', lat: 12.9815, lng: 80.218 },
  { description: 'R.S. Puram, Coimbatore, Tamil Nadu, India', lat: 11.0089, lng: 76.9507 },
  { description: 'Kolkata, West Bengal, India', lat: 22.5726, lng: 88.3639 },
  { description: 'Salt Lake City, Kolkata, West Bengal, India', lat: 22.5867, lng: 88.4171 },
  { description: 'Park Street, Kolkata, West Bengal, India', lat: 22.5535, lng: 88.352 },
  { description: 'Navrangpura, Ahmedabad, Gujarat, India', lat: 23.0365, lng: 72.5611 },
  { description: 'Adajan, Surat, Gujarat, India', lat: 21.1959, lng: 72.7933 },
  { description: 'Malviya Nagar, Jaipur, Rajasthan, India', lat: 26.8549, lng: 75.8243 },
  { description: 'Kakkanad, Kochi, Kerala, India', lat: 10.0159, lng: 76.3419 },
  { description: 'Kazhakootam, Thiruvananthapuram, Kerala, India', lat: 8.5686, lng: 76.8731 },
  { description: 'Sector 17, Chandigarh, India', lat: 30.7398, lng: 76.7827 },
  { description: 'Vijay Nagar, Indore, Madhya Pradesh, India', lat: 22.7533, lng: 75.8937 },
  { description: 'Panaji, Goa, India', lat: 15.4909, lng: 73.8278 },
  { description: 'Saheed Nagar, Bhubaneswar, Odisha, India', lat: 20.2889, lng: 85.8451 },
];

/** The service answers at most five suggestions. */
const MAX_PREDICTIONS = 5;

/**
 * 'T. Nagar, Chennai, Tamil Nadu, India' gives 'local-t-nagar-chennai-tamil-nadu-india'. A whole
 * run of other characters becomes one hyphen, so at most one is left to trim at either end. The id
 * depends on the description alone and survives a restart, but rewording an entry makes the ids
 * handed out earlier unknown.
 */
function placeId(description: string): string {
  return `local-${description.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}`;
}

/**
 * Splits typed text and descriptions by the same rule, so the two can be compared: 'R.S. Puram'
 * gives r, s and puram. The filter drops the empty pieces that split leaves when the text begins
 * or ends with a separator. Text without a Latin letter or digit gives an empty list.
 */
function words(text: string): string[] {
  return text.toLowerCase().split(/[^a-z0-9]+/).filter(Boolean);
}

/**
 * Worked out once at load, so a lookup doesn't split the descriptions again for matching. The
 * default for main only satisfies the type checker, as split returns at least one part here.
 */
const places = knownPlaces.map((p) => {
  const [main = p.description, ...rest] = p.description.split(', ');
  return { ...p, id: placeId(p.description), main, secondary: rest.join(', '), words: words(p.description) };
});
/**
 * If two entries shared an id, the later one would win here while both were still suggested.
 */
const byId = new Map(places.map((p) => [p.id, p]));

export interface Prediction {
  description: string;
  place_id: string;
  /**
   * For 'Powai, Mumbai, Maharashtra, India' these are 'Powai' and 'Mumbai, Maharashtra, India'.
   */
  structured_formatting: { main_text: string; secondary_text: string };
}

/** Places whose words start with every word typed; those named by the first word come first. */
export function builtInAutocomplete(input: string): { predictions: Prediction[]; status: 'OK' | 'ZERO_RESULTS' } {
  const typed = words(input);
  // Typed words may come in any order and may be unfinished: 'mum and' finds Andheri West, Mumbai.
  // With no typed words every() is true for each place, so the whole list matches.
  const found = places.filter((p) => typed.every((t) => p.words.some((w) => w.startsWith(t))));
  const first = typed[0] ?? '';
  // Only the first word of the main name counts for the lead, and both groups keep list order.
  // Typing 'na' puts Nagpur and Navrangpura ahead of Vashi (Navi Mumbai), Viman Nagar and Gomti
  // Nagar, though Vashi and Viman Nagar stand before Nagpur in the list.
  const ranked = [...found.filter((p) => words(p.main)[0]?.startsWith(first)), ...found.filter((p) => !words(p.main)[0]?.startsWith(first))];
  // The cut has to follow the ranking, or a better match late in the list would be lost.
  const predictions = ranked.slice(0, MAX_PREDICTIONS).map((p) => ({
    description: p.description,
    place_id: p.id,
    structured_formatting: { main_text: p.main, secondary_text: p.secondary },
  }));
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

export interface PlaceDetails {
  place_id: string;
  name: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

/**
 * Callers must check status first, as result exists only with 'OK'.
 */
export function builtInDetails(id: string): { result: PlaceDetails; status: 'OK' } | { status: 'NOT_FOUND' } {
  // The match is exact, so only ids made by placeId are found; any other id answers NOT_FOUND.
  const p = byId.get(id);
  if (!p) return { status: 'NOT_FOUND' };
  return {
    result: { place_id: p.id, name: p.main, formatted_address: p.description, geometry: { location: { lat: p.lat, lng: p.lng } } },
    status: 'OK',
  };
}

// The places service's autocomplete and details endpoints, under "/places/maps/api", answering
// in the service's own JSON from a few United Kingdom places, so the pickup-place search runs
// over real HTTP here.
import { sendJson } from '../http.mjs';

const PREFIX = '/places/maps/api/place';

export const PLACES = [
  { place_id: 'standin-leeds-station', description: 'Leeds Station, New Station Street, Leeds LS1 4DY, UK', lat: 53.7954, lng: -1.5476 },
  { place_id: 'standin-briggate', description: 'Marks & Spencer, Briggate, Leeds LS1 6AZ, UK', lat: 53.7975, lng: -1.5418 },
  { place_id: 'standin-headingley', description: "Headingley Stadium, St Michael's Lane, Leeds LS6 3BR, UK", lat: 53.8178, lng: -1.5822 },
  { place_id: 'standin-york-minster', description: 'York Minster, Deangate, York YO1 7HH, UK', lat: 53.9623, lng: -1.0819 },
  { place_id: 'standin-piccadilly', description: 'Manchester Piccadilly, Manchester M60 7RA, UK', lat: 53.4774, lng: -2.2309 },
];

function prediction({ place_id, description }) {
  const [main, ...rest] = description.split(', ');
  return {
    place_id,
    description,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    types: ['geocode'],
  };
}

function autocomplete(params) {
  const input = (params.get('input') ?? '').trim().toLowerCase();
  const found = input === '' ? [] : PLACES.filter(({ description }) => description.toLowerCase().includes(input));
  return found.length > 0 ? { status: 'OK', predictions: found.map(prediction) } : { status: 'ZERO_RESULTS', predictions: [] };
}

function details(params) {
  const place = PLACES.find(({ place_id }) => place_id === params.get('placeid'));
  if (!place) return { status: 'INVALID_REQUEST', error_message: 'Unknown place' };
  return { status: 'OK', result: { geometry: { location: { lat: place.lat, lng: place.lng } } } };
}

export function placesRoute(req, res, url) {
  if (req.method !== 'GET' || !url.pathname.startsWith(`${PREFIX}/`)) return false;
  const endpoint = url.pathname.slice(PREFIX.length);
  if (endpoint === '/autocomplete/json') sendJson(res, 200, autocomplete(url.searchParams));
  else if (endpoint === '/details/json') sendJson(res, 200, details(url.searchParams));
  else sendJson(res, 404, { status: 'NOT_FOUND' });
  return true;
}

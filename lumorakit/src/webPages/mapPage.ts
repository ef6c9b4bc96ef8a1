/** The map page's attribution, as the tile service asks for it. */
export const MAP_ATTRIBUTION = '&copy; OpenStreetMap contributors & Carto';
export const MAP_TILE_PATH = '/light_all/{z}/{x}/{y}{r}.png';
export const MAP_ZOOM = 13;

/**
 * The map page's one script: a map at the page's position and zoom with every interaction off,
 * the light tiles and one marker. It is the same text for every position, so a host page's
 * content policy can allow it by its hash.
 */
export const MAP_PAGE_SCRIPT = `
  var mapSettings = JSON.parse(document.getElementById('map-settings').textContent);
  var map = L.map('map', {
    center: [mapSettings.lat, mapSettings.lng],
    zoom: mapSettings.zoom,
    dragging: false,
    zoomControl: false,
    scrollWheelZoom: false,
    doubleClickZoom: false,
    boxZoom: false,
    touchZoom: false,
    keyboard: false,
    tap: false
  });
  L.tileLayer(mapSettings.tileUrl, { subdomains: 'abcd', attribution: mapSettings.attribution }).addTo(map);
  L.marker([mapSettings.lat, mapSettings.lng]).addTo(map);
`;

/**
 * The map library is loaded from another host: the page runs it only if it is exactly Leaflet 1.7.1
 * (its published files' digests), so a changed file on that host is refused.
 */
export const MAP_SCRIPT_INTEGRITY = 'sha384-RFZC58YeKApoNsIbBxf4z6JJXmh+geBSgkCQXFyh+4tiFSJmJBt+2FbjxW7Ar16M';
export const MAP_STYLE_INTEGRITY = 'sha384-VzLXTJGPSyTLX6d96AxgkKvE/LRb7ECGyTxuwtpjHnVWVZs2gp5RDjeM/tgBnVdM';

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface MapPageSettings {
  latitude: number;
  longitude: number;
  scriptUrl: string;
  styleUrl: string;
  /** The tile host; "{s}" in it stands for the host's lettered subdomains. */
  tileHost: string;
}

/** The map page, built in the app; its position travels as data, never as script. */
export function mapPage({ latitude, longitude, scriptUrl, styleUrl, tileHost }: MapPageSettings): string {
  const settings = JSON.stringify({
    lat: latitude,
    lng: longitude,
    zoom: MAP_ZOOM,
    tileUrl: `${tileHost.replace(/\/+$/, '')}${MAP_TILE_PATH}`,
    attribution: MAP_ATTRIBUTION,
  }).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<title>Map</title>
<link rel="stylesheet" href="${escapeAttribute(styleUrl)}" integrity="${MAP_STYLE_INTEGRITY}" crossorigin="anonymous">
<style>
  html, body { margin: 0; padding: 0; height: 100%; }
  #map { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
</style>
</head>
<body>
<div id="map"></div>
<script type="application/json" id="map-settings">${settings}</script>
<script src="${escapeAttribute(scriptUrl)}" integrity="${MAP_SCRIPT_INTEGRITY}" crossorigin="anonymous"></script>
<script>${MAP_PAGE_SCRIPT}</script>
</body>
</html>`;
}

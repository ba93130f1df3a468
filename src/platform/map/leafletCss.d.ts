/**
 * Lets TypeScript accept the import of Leaflet's stylesheet in the browser map.
 */
declare module 'leaflet/dist/leaflet.css';

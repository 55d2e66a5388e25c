// Both maps in one module, so the browser build fetches Leaflet in one chunk.
export { PickerMapView } from './picker_map';
export { TileMapView } from './tile_map';

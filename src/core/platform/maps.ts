// Every map in one module, so the browser build fetches the map code in one chunk.
export { MarkerMapView } from './marker_map';
export { PickerMapView } from './picker_map';
export { TileMapView } from './tile_map';

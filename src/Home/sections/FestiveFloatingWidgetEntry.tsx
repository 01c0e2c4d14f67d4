// Phones draw the festive widget at once (the web build fetches its code, with
// the Modal it opens, when Home first has a widget to show:
// FestiveFloatingWidgetEntry.web.tsx).
export { FloatingActionButton } from './FestiveFloatingWidget';

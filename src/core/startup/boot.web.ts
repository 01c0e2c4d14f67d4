// The page evaluates its whole first bundle before anything is drawn. So that
// this never holds the main thread as one long task, the libraries every
// screen draws with are evaluated first (through the imports below), and the
// app's own modules in the next task.
import 'react-dom/client';

import { AppRegistry, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

/** Runs `start` in a task of its own, after the libraries above are evaluated. */
export function boot(start: () => void): void {
  // Kept so that the bundler keeps the modules above with their evaluation.
  void [AppRegistry, Image, Pressable, ScrollView, StyleSheet, View];
  setTimeout(start, 0);
}

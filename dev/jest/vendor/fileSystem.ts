/*
 * Replaces expo-file-system under Jest with constructors that fill plain records. Writes and
 * deletes of all files share one recorder, which gets the file's uri as first argument to tell
 * them apart.
 */
import { fakeModule } from './fake';

// Folders and files as plain records; a test makes a write fail by programming
// `programFailure('expo-file-system:file', 'write', error)`.
const fileCalls = fakeModule('expo-file-system:file', {
  write: () => undefined,
  delete: () => undefined,
});

function File(this: Record<string, unknown>, uri: string, name: string) {
  this.uri = uri;
  this.name = name;
  this.write = (bytes: unknown) => (fileCalls.write as (...a: unknown[]) => unknown)(uri, bytes);
  this.delete = () => (fileCalls.delete as (...a: unknown[]) => unknown)(uri);
}

function Directory(this: Record<string, unknown>, uri: string) {
  this.uri = uri;
  // Created files are not tracked, so the listing stays empty.
  this.list = () => [];
  this.createFile = (name: string) =>
    new (File as unknown as new (uri: string, name: string) => unknown)(`${uri}/${name}`, name);
}

module.exports = {
  File,
  Directory: Object.assign(Directory, {
    pickDirectoryAsync: async () => ({ uri: 'content://tree/Download/' }),
  }),
  Paths: { document: { uri: 'file:///var/mobile/Documents/' } },
};

export { JsonPreferenceStore, preferenceStore, type KeyValueStorage, type PreferenceStore } from './preferenceStore';

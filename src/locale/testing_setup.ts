// Unit tests switch languages synchronously; every table is there before they run, as after a switch.
import { i18n } from './locale';

await i18n.load('en');

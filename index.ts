// The bundle's entry: the program lives with the rest of the composition, in src/root.
import { boot } from './src/root/program';

void boot();

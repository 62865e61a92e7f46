// What the server takes of a feature package's sends (a hold resolved) is applied by the app's data
// layer's rules: each module of a package that builds such a send imports this entry, so that the
// rules come with its code and are in hand before the send can go, never with the first screen.
import '../../../src/data/outcomes/rules';

// The identity client's SRP needs crypto.getRandomValues, which Hermes lacks.
import 'react-native-get-random-values';

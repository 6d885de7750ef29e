// The one random source of Crewline's ids and keys: the platform's cryptographic generator.
import { randomBytes } from '@noble/hashes/utils.js';

export type CrewlineRandomSource = (length: number) => Uint8Array;

export const cryptoRandomBytes: CrewlineRandomSource = (length) => randomBytes(length);

// A worker of scripts/load.mjs that takes memory until only `leave` bytes are left free, writing
// every page so it is resident, and holds it until it is stopped.
import { parentPort, workerData } from 'node:worker_threads';
import { availableMemory } from './machine_memory.mjs';

const { leave, chunk } = workerData;
const held = [];
while (availableMemory() - chunk >= leave) held.push(Buffer.alloc(chunk, 0xa5));
parentPort.postMessage(held.length * chunk);
// Kept referenced and the thread alive until the load stops it.
setInterval(() => held.length, 60_000);

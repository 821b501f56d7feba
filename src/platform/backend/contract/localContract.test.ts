/*
 * Runs the port, access-rules and storage suites in turn against the embedded backend, which
 * declares every optional capability.
 */
import { describeAccessRulesContract } from './accessRulesContract';
import { localTarget } from './localTarget';
import { describePortContract } from './portContract';
import { describeStorageContract } from './storageContract';

describePortContract(localTarget);
describeAccessRulesContract(localTarget);
describeStorageContract(localTarget);

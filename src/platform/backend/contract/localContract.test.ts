import { describeAccessRulesContract } from './accessRulesContract';
import { localTarget } from './localTarget';
import { describePortContract } from './portContract';

describePortContract(localTarget);
describeAccessRulesContract(localTarget);

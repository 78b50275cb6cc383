/**
 * @jest-environment ./jest/zoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Warsaw"}
 */
import { describeRefundDates } from './refundRules.cases';

describeRefundDates('Europe/Warsaw');

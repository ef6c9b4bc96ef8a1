/*
 * Joins the request layer to the resource groups: each field hands this instance and a group name
 * to `bindGroup`, so calls such as `api.members.getMember` go out through the same `HttpClient`,
 * with its defaults and security data. Adding a group takes one more field here.
 */
import { HttpClient } from './httpClient';
import { bindGroup } from './operations';

/**
 * The health-plan interface client: one record of bound operations per resource group, all
 * generated from the operation table.
 */
export class Api<SecurityDataType = unknown> extends HttpClient<SecurityDataType> {
  /**
   * Field initialisers run after the `HttpClient` constructor has returned, so `this` is already a
   * configured client when it is bound. The fields' order is observable through `Object.keys`, and
   * a test compares it.
   */
  readonly activities = bindGroup(this, 'activities');
  readonly applications = bindGroup(this, 'applications');
  readonly bulkimports = bindGroup(this, 'bulkimports');
  readonly claims = bindGroup(this, 'claims');
  readonly claimsubmissions = bindGroup(this, 'claimsubmissions');
  readonly claimsubmissionbatches = bindGroup(this, 'claimsubmissionbatches');
  readonly documents = bindGroup(this, 'documents');
  readonly entitlementchecks = bindGroup(this, 'entitlementchecks');
  readonly groupclients = bindGroup(this, 'groupclients');
  readonly groupdocuments = bindGroup(this, 'groupdocuments');
  readonly grouppolicies = bindGroup(this, 'grouppolicies');
  readonly jobs = bindGroup(this, 'jobs');
  readonly leads = bindGroup(this, 'leads');
  readonly members = bindGroup(this, 'members');
  readonly policies = bindGroup(this, 'policies');
  readonly premiumcalculations = bindGroup(this, 'premiumcalculations');
  readonly products = bindGroup(this, 'products');
  readonly quoterequests = bindGroup(this, 'quoterequests');
  readonly quotes = bindGroup(this, 'quotes');
  readonly receipts = bindGroup(this, 'receipts');
  readonly settlementsubmissions = bindGroup(this, 'settlementsubmissions');
  readonly status = bindGroup(this, 'status');
}

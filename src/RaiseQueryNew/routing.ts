import { homeTree as homeResetTree } from '#/navigation/resetTrees';

import { EarningStatus, EarningType, getMyOrderDetailsData } from '#/MyEarnings';

import type {
  myOrdersDetailsData,
  raiseQueryConfigurationData,
  RaiseQueryOrderAttributes,
  RaiseQueryParams,
} from './types';

/** The order's attributes as Raise Query reads them. */
export function orderAttributes(order: myOrdersDetailsData | undefined): RaiseQueryOrderAttributes {
  return (order?.data?.attributes ?? {}) as RaiseQueryOrderAttributes;
}

export function orderConfigurations(
  order: myOrdersDetailsData | undefined,
): raiseQueryConfigurationData[] {
  const list = order?.data?.relationships?.configurations?.data;
  return Array.isArray(list) ? (list as raiseQueryConfigurationData[]) : [];
}

/** A question as a title: its first "?" goes, later ones stay. */
export function questionTitle(question: string | undefined): string {
  return (question ?? '').replace('?', '');
}

export type QuestionRoute =
  | { kind: 'none' }
  | { kind: 'link'; url: string }
  | {
      kind: 'screen';
      name: 'RaiseQueryDetailMessage' | 'RaiseQueryTrackingYourPayment' | 'RaiseQueryTicketForm';
      params: RaiseQueryParams;
    };

/**
 * Where a chosen question leads: its link, the prepared answer, the payment
 * tracing page or the ticket form. Every comparison is exact.
 */
export function routeRaiseQueryQuestion(
  configuration: raiseQueryConfigurationData | undefined,
  order: myOrdersDetailsData | undefined,
): QuestionRoute {
  if (configuration === undefined) return { kind: 'none' };
  const attributes = configuration.attributes ?? {};
  const params: RaiseQueryParams = {
    title: questionTitle(attributes.question),
    myOrdersDetailsData: order,
    raiseQueryConfigurationData: configuration,
  };
  const link = typeof attributes.app_action_url === 'string' ? attributes.app_action_url : '';
  if (link !== '' && attributes.sub_type !== 'Others') return { kind: 'link', url: link };
  if (
    attributes.create_ticket === 'no' ||
    (attributes.type === 'Static' && attributes.sub_type === 'Others')
  ) {
    return { kind: 'screen', name: 'RaiseQueryDetailMessage', params };
  }
  if (
    attributes.type === 'Payment Related' &&
    orderAttributes(order).is_payment_request_automated === 'yes'
  ) {
    return { kind: 'screen', name: 'RaiseQueryTrackingYourPayment', params };
  }
  return { kind: 'screen', name: 'RaiseQueryTicketForm', params };
}

/**
 * How an order opens Raise Query without a ticket: a cancelled bonus has one
 * question and goes straight to its form, every other order to the list.
 */
export function raiseQueryEntry(order: myOrdersDetailsData | undefined): {
  name: 'RaiseQueryTicketForm' | 'RaiseQueryQuestion';
  params: RaiseQueryParams;
} {
  const { cashbackType, cashbackStatus } = getMyOrderDetailsData(order);
  if (cashbackType === EarningType.BONUS && cashbackStatus === EarningStatus.CANCELLED) {
    const first = orderConfigurations(order)[0];
    return {
      name: 'RaiseQueryTicketForm',
      params: {
        title: first?.attributes?.question,
        myOrdersDetailsData: order,
        raiseQueryConfigurationData: first,
      },
    };
  }
  return { name: 'RaiseQueryQuestion', params: { myOrdersDetailsData: order } };
}

/** One route: the Home tab, reloading its feed when asked. */
export function homeTree(pageReload?: boolean) {
  return homeResetTree(pageReload === true ? { pageReload: true } : undefined);
}

import type { ApiReply, FailedReply } from '../../types/api';
import type {
  CmsPage,
  CmsPageList,
  Id,
  OrderDetailsRecord,
  OrderRecord,
  RmaOrder,
  RmaOrderDetails,
  RmaRequest,
  RmaRequestDetails,
} from '../../types/records';
import { request } from '../api';

// Orders, returns and content pages.
type Reply<T> = Promise<ApiReply<T> | FailedReply>;

/** `quiet`: no toast on a transport failure, for a caller that says what went wrong itself. */
export const orderlist = (
  { customer_id }: { customer_id: Id },
  { quiet }: { quiet?: boolean } = {},
): Reply<OrderRecord[]> => request<OrderRecord[]>({ target: 'order/list', body: { customer_id }, quiet });

export const orderDetails = ({ order_id }: { order_id: Id }): Reply<OrderDetailsRecord> =>
  request<OrderDetailsRecord>({ target: 'order/get', body: { order_id } });

export const OrderService = { orderlist, orderDetails };

export const listRMAOrders = ({ customer_id }: { customer_id: Id }): Reply<RmaOrder[]> =>
  request<RmaOrder[]>({ target: 'ProductReturn/getOrderList', body: { customer_id } });

export const listRMARequests = ({ customer_id }: { customer_id: Id }): Reply<RmaRequest[]> =>
  request<RmaRequest[]>({ target: 'ProductReturn/getList', body: { customer_id } });

export const listOrderDetails = ({
  customer_id,
  order_id,
}: {
  customer_id: Id;
  order_id: Id;
}): Reply<RmaOrderDetails> =>
  request<RmaOrderDetails>({
    target: 'ProductReturn/getRmaDetails',
    body: { rma_customer_id: customer_id, sales_order_id: order_id },
  });

/**
 * Files a return for one order line. The item fields are named by the line's id; a refusal or a
 * transport failure comes back as a reply with `status` false, never as a rejection.
 */
export const submitRMARequest = (
  customer_id: Id,
  order_id: Id,
  qty: Id,
  description: string,
  reason: string,
  type: string,
  item_id: Id,
): Reply<unknown> =>
  request<unknown>({
    target: 'ProductReturn/submitRequest',
    body: {
      rma_customer_id: customer_id,
      sales_order_id: order_id,
      [`rp_qty_${item_id}`]: qty,
      [`rp_description_${item_id}`]: description,
      [`rp_reason_${item_id}`]: reason,
      [`rp_request_type_${item_id}`]: type,
    },
  });

export const getRMADetails = ({ rma_id }: { rma_id: Id }): Reply<RmaRequestDetails> =>
  request<RmaRequestDetails>({ target: 'ProductReturn/getRma', body: { rma_id } });

export const RMAService = {
  listRMAOrders,
  listRMARequests,
  listOrderDetails,
  submitRMARequest,
  getRMADetails,
};

export const cmsContent = ({ type }: { type: string }): Reply<CmsPage> =>
  request<CmsPage>({ target: 'cms/get', body: { type } });

export const listCmsPages = (): Reply<CmsPageList> => request<CmsPageList>({ target: 'cms/PageKey' });

export const CMSService = { cmsContent, listCmsPages };

// The two GraphQL documents the orders service reads; every screen that lists, shows or cancels
// orders sends these texts unchanged.

const SERVER_HOLD_FIELDS = `holdName
          heldDate
          heldBy
          holdUntil
          holdType
          description
          holdComment
          actionCode`;

const DRUG_FIELDS = `drugName
            ndc
            gpi
            strength
            isSensitiveCondition
            unitOfMeasure
            quantity`;

export const ORDER_SEARCH_QUERY = `query orderSearch($orderSearchRequest: OrderSearchRequest) {
  orderSearch(orderSearchRequest: $orderSearchRequest) {
    ... on OrderSearchResponse {
      results {
        orderId
        orderHeaderId
        status
        shippingFee
        taxAmount
        isCancellable
        totalAmount
        closedDate
        createDate
        expStartDeliveryDate
        expEndDeliveryDate
        expectedDeliveryDate
        statusDate
        LtoosHold
        LtoosWaitListHold
        LtoosHoldHide
        actualDeliveryDate
        shippingAddress {
          addressLine
          city
          state
          postalCode
        }
        shipmentInfo {
          shippingDate
          shippingMethod
          trackingNumber
          trackingUrl
          carrierName
          estimatedDeliveryDate
        }
        requestItems {
          requestType
          fromDrug {
            ${DRUG_FIELDS}
          }
          toDrug {
            ${DRUG_FIELDS}
          }
          amount
          holds {
            holdName
            actionCode
            holdType
            heldDate
            description
            holdComment
          }
        }
        orderItems {
          orderItemId
          isCancellable
          daysSupply
          dispensedDrugInfo {
            drugName
            isSensitiveCondition
          }
          amount
          status
          statusDate
          holds {
          ${SERVER_HOLD_FIELDS}
          }
        }
        holds {
          ${SERVER_HOLD_FIELDS}
        }
      }
    }
    ... on CustomErrorResponse {
      errorMessage
      errorDetails
    }
  }
}
`;

const OUTPUT_META_DATA = `outputMetaData {
        respCode
        correlationId
        respMessage
        norvTransactionId
        applicationId
        consumingAppId
        consumingAppType
      }`;

const STATUS_MESSAGES = `status {
          messages {
            code
            name
            severity
            description
          }
        }`;

export const CANCEL_ORDER_MUTATION = `mutation ($cancelOrderRequest: CancelOrderRequest) {
  response: cancelOrder(cancelOrderRequest: $cancelOrderRequest) {
    ... on CancelOrderResponse {
      __typename
      ${OUTPUT_META_DATA}
      responsePayload {
        returnCode
        returnMessage
        headerId
        ${STATUS_MESSAGES}
      }
    }
    ... on CancelOrderLinesResponse {
      __typename
      ${OUTPUT_META_DATA}
      responsePayload {
        headerId
        linesListStatus {
          lineId
          returnCode
          returnMessage
        }
        ${STATUS_MESSAGES}
      }
    }
  }
}
`;

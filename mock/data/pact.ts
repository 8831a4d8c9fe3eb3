/** Rich texts the operator keeps by pact type (`api/config/getPactInfo`). */
export const pacts: Record<number, string> = {
  // the purchase notes of the sale pages
  6:
    '<p><span>1. 数字藏品为虚拟数字商品，购买成功后不支持退换。</span></p>' +
    '<p><span>2. 请在订单生成后 5 分钟内完成支付，超时订单将自动取消。</span></p>' +
    '<p><span>3. 数字藏品仅供收藏与欣赏，严禁炒作、场外交易和任何形式的非法集资，请理性消费。</span></p>' +
    '<p><span>4. 未满 18 周岁的用户请在监护人陪同下购买。</span></p>',
}

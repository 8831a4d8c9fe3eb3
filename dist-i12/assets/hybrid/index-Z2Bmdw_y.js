import"../modulepreload-polyfill-BnyTyFZV.js";import{n as e,t}from"../bridge-B3q0qvXX.js";var n=`slide-captcha-style`,r=`
.sc-mask{position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;font-family:-apple-system,BlinkMacSystemFont,"PingFang SC","Helvetica Neue",sans-serif}
.sc-card{width:300px;background:#fff;border-radius:12px;padding:18px 20px 22px;box-sizing:border-box;box-shadow:0 8px 30px rgba(0,0,0,.18)}
.sc-head{display:flex;justify-content:space-between;align-items:center;margin-bottom:16px}
.sc-title{font-size:16px;font-weight:600;color:#1a1a1a}
.sc-close{border:0;background:none;font-size:22px;line-height:1;color:#8a8f99;padding:0 2px;cursor:pointer}
.sc-track{position:relative;height:44px;border-radius:22px;background:#eef2fb;overflow:hidden}
.sc-hint{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font-size:14px;color:#8a8f99;pointer-events:none}
.sc-range{position:absolute;inset:0;width:100%;height:100%;margin:0;background:transparent;-webkit-appearance:none;appearance:none;cursor:pointer}
.sc-range::-webkit-slider-thumb{-webkit-appearance:none;width:44px;height:44px;border-radius:50%;background:linear-gradient(90deg,#5b8cff,#3a6df0);box-shadow:0 2px 6px rgba(58,109,240,.4)}
.sc-range::-moz-range-thumb{width:44px;height:44px;border:0;border-radius:50%;background:#3a6df0}
`,i=class{appId;callback;root=null;constructor(e,t){this.appId=e,this.callback=t}show(){if(this.root)return;if(!document.getElementById(n)){let e=document.createElement(`style`);e.id=n,e.textContent=r,document.head.append(e)}let e=document.createElement(`div`);e.className=`sc-mask`,e.innerHTML=`
      <div class="sc-card" role="dialog" aria-label="安全验证">
        <div class="sc-head"><span class="sc-title">安全验证</span><button class="sc-close" type="button" aria-label="关闭">×</button></div>
        <div class="sc-track"><span class="sc-hint">向右拖动滑块完成验证</span>
          <input class="sc-range" type="range" min="0" max="100" value="0" aria-label="向右拖动滑块完成验证" /></div>
      </div>`;let t=e.querySelector(`.sc-range`);t.addEventListener(`change`,()=>{Number(t.value)>=100?this.finish(function(e){let t=()=>Math.random().toString(36).slice(2,10);return{ret:0,ticket:`local-${t()}${t()}`,randstr:t(),appid:e}}(this.appId)):t.value=`0`}),e.querySelector(`.sc-close`).addEventListener(`click`,()=>this.finish({ret:2})),document.body.append(e),this.root=e}destroy(){this.root?.remove(),this.root=null}finish(e){this.destroy(),this.callback(e)}};async function a(e){if(!e)return i;if(await function(e){return new Promise((t,n)=>{let r=document.createElement(`script`);r.src=e,r.onload=()=>t(),r.onerror=()=>n(Error(`captcha script failed to load: ${e}`)),document.head.append(r)})}(e),!window.TencentCaptcha)throw Error(`captcha script did not define TencentCaptcha`);return window.TencentCaptcha}(function(n=void 0,r=``){let i=!1,o=t=>{i||(i=!0,e({action:t}))};t(()=>{a(n).then(e=>new e(r,e=>o(e.ret===0&&e.errorCode?{...e,ret:-1}:e)).show()).catch(e=>o({ret:-1,errorMessage:e instanceof Error?e.message:String(e)}))})})();
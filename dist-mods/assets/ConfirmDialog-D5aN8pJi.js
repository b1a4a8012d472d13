import{$ as e,B,Dt as l,Tt as r,a,c,d,f,i,n,v,wt as o,y}from"./index-ByyCvRaW.js";var p=l(o(),1),m=0,h=new Set;function g(){for(let e of h)e()}var _=p.createContext({opened:!1});_.displayName=`ModalOpenedContext`;var u=`gesture`;function s({closeOnBackScroll:e,dismiss:B,onBackScroll:l}){e&&B(),l?.()}var b=r(),x=[0,1],S=p.forwardRef(function({id:e,ariaLabel:l,trigger:r,children:a,onPresent:c,onDismiss:f,actionSheet:i=!1,actionSheetAuto:n=!1,actionSheetHeight:v=.75,isDialog:o=!1,closeOnBackScroll:y=!0,backdropDismiss:h=!0,onBackScroll:S,onForwardScroll:w},T){let E=p.useRef(null),[D,O]=p.useState(null),[k,A]=p.useState(!1),[j,M]=p.useState(!1),N=B(l),P=p.useCallback(async()=>E.current?E.current.dismiss():!1,[]),F=p.useCallback(async()=>{await E.current?.present()},[]);p.useImperativeHandle(T,()=>({modalRef:E,dismiss:P,present:F}),[P,F]);let I=p.useRef({closeOnBackScroll:y,onBackScroll:S,onForwardScroll:w,onPresent:c,onDismiss:f});I.current={closeOnBackScroll:y,onBackScroll:S,onForwardScroll:w,onPresent:c,onDismiss:f};let L=p.useCallback(()=>s({closeOnBackScroll:I.current.closeOnBackScroll,dismiss:P,onBackScroll:I.current.onBackScroll}),[P]),{setGestureEnabled:R}=d({onBackScroll:L,onForwardScroll:()=>I.current.onForwardScroll?.(),container:D});(function(e,B){let l=p.useRef(B);l.current=B,p.useEffect(()=>{if(!e)return;let B=e=>{e.detail.register(100,()=>{l.current()})};return document.addEventListener(`ionBackButton`,B),()=>document.removeEventListener(`ionBackButton`,B)},[e])})(j||k,L),p.useEffect(()=>{if(!j||!D)return;let e=D.shadowRoot?.querySelector(`[role="dialog"]`);e&&(l?e.setAttribute(`aria-label`,l):e.removeAttribute(`aria-label`))},[j,D,l]),p.useEffect(()=>k?function(){m+=1,g();let e=!1;return()=>{e||(e=!0,--m,g())}}():void 0,[k]);let z=p.useCallback(e=>{E.current=e,O(e)},[]),t=p.useMemo(()=>({opened:k}),[k]),V=p.useCallback((e,B)=>Promise.resolve(B!==u),[]),H=i?`sheet`:o?`dialog`:`page`;return b.jsxs(C,{ref:z,id:e?`${e}-wrapper`:void 0,"data-testid":`modal-wrapper`,"aria-labelledby":N,"aria-label":l,trigger:r,backdropDismiss:h,canDismiss:V,handle:!1,...i?{initialBreakpoint:1,breakpoints:x}:{},modalKind:H,sheetHeight:n?`auto`:v,onWillPresent:()=>M(!0),onDidPresent:()=>{R(!0),A(!0),I.current.onPresent?.()},onDidDismiss:()=>{M(!1),R(!1),A(!1),I.current.onDismiss?.()},children:[N&&b.jsx(`div`,{id:N,style:{display:`none`},children:l}),b.jsx(_.Provider,{value:t,children:a})]})}),C=v(e).withConfig({shouldForwardProp:c([`modalKind`,`sheetHeight`])})`
  --background: ${({theme:e})=>f(e,`common.white`)};
  ${({theme:e,modalKind:B,sheetHeight:l})=>B===`sheet`?y`
        --height: ${l===`auto`?`auto`:`calc(${l*100}% - (var(--ion-safe-area-top, 0px) + 10px))`};
        --border-radius: ${e.radius.top2};
      `:B===`dialog`?y`
        --height: auto;
        --width: calc(100% - 2 * ${e.spacing.medium});
        --border-radius: ${e.radius.base1};
        --border-width: 1px;
        --border-style: solid;
        --border-color: ${f(e,`neutral.400`)};
      `:``}
`;function w({dismiss:e,actionClick:B,onClose:l}){let r=p.useRef(`none`),a=p.useRef({dismiss:e,actionClick:B,onClose:l});return a.current={dismiss:e,actionClick:B,onClose:l},{onAction:p.useCallback(()=>{let{actionClick:e,dismiss:B}=a.current;e?(B(),e()):(r.current=`yes`,B())},[]),onCancel:p.useCallback(()=>{r.current=`no`,a.current.dismiss()},[]),onDismissed:p.useCallback(()=>{let e=r.current===`yes`;r.current=`none`,a.current.onClose?.(e)},[])}}var T=p.forwardRef(function({title:e,description:B,actionLabel:l=`COMMON_ACCEPT`,closeLabel:r=`COMMON_CANCEL`,hasAction:c=!1,hasClose:d=!1,actionClick:f,onClose:v,onDismiss:o,...y},m){let h=n(),g=p.useRef(null);p.useImperativeHandle(m,()=>({modalRef:g.current?.modalRef??{current:null},dismiss:()=>g.current?.dismiss()??Promise.resolve(!1),present:()=>g.current?.present()??Promise.resolve()}),[]);let{onAction:_,onCancel:u,onDismissed:s}=w({dismiss:p.useCallback(()=>void g.current?.dismiss(),[]),actionClick:f,onClose:v}),x=d&&r!==``,C=c&&l!==``;return b.jsx(S,{ref:g,isDialog:!0,ariaLabel:y.ariaLabel??(e?h(e):void 0),...y,onDismiss:()=>{s(),o?.()},children:b.jsxs(E,{children:[e?b.jsx(i,{as:`p`,font:`mediumBold`,color:`neutral.800`,children:h(e)}):null,B?b.jsx(i,{as:`p`,font:`small`,color:`neutral.800`,children:h(B)}):null,(r!==``||l!==``)&&(x||C)?b.jsxs(D,{children:[x&&b.jsx(a,{variant:`secondary`,fullWidth:!0,content:h(r),onClick:u}),C&&b.jsx(a,{variant:`primary`,fullWidth:!0,content:h(l),onClick:_})]}):null]})})}),E=v.div`
  display: flex;
  flex-direction: column;
  gap: ${({theme:e})=>e.spacing.small};
  padding: ${({theme:e})=>e.spacing.medium};
`,D=v.div`
  display: flex;
  gap: ${({theme:e})=>e.spacing.small};
  margin-top: ${({theme:e})=>e.spacing.small};
  & > * {
    flex: 1 1 0;
  }
`;export{T as ConfirmDialog};